import { useRoute } from '@react-navigation/native';
import { CalculatorFrame } from './frame';
import type { ToolRoute } from './toolList';

/** A calculator not built yet: its frame with its title and nothing in it. */
export default function ToolPlaceholder() {
  const route = useRoute();
  return <CalculatorFrame route={route.name as ToolRoute} />;
}
