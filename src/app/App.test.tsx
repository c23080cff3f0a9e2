import { render, screen } from '@testing-library/react-native';
import App from './App';

test('a fresh start shows the intro group once the books are restored', async () => {
  render(<App />);
  expect(await screen.findByTestId('intro-slider')).toBeTruthy();
});
