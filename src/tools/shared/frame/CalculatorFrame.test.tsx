/*
 * Renders a bare calculator frame with a fixed random draw and reads the coin from the area's test
 * ID, where 0.5 already counts as false.
 */
import { act, screen } from '@testing-library/react-native';
import { setRandomSource } from '@/platform/random';
import { renderScreen } from '@/testing/renderScreen';
import CalculatorFrame from './CalculatorFrame';
const Frame = () => <CalculatorFrame route="FDCalc" />;

test.each([
  [0.49, 'true'],
  [0.5, 'false'],
])('the MREC coin is thrown once, after the first draw: %s gives %s', async (draw, shown) => {
  const source = jest.fn(() => draw);
  setRandomSource(source);
  await renderScreen({ name: 'FDCalc', component: Frame });
  // Waits one timer turn inside act, so that state set after the first draw is rendered.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId(`calculator-mrec-area-${shown}`)).toBeTruthy();
  expect(source).toHaveBeenCalledTimes(1);
});
