/*
 * Renders one fixed text, with no state, data or input.
 */
import { Text } from 'react-native';

export default function Login() {
  return <Text>Baseline ready</Text>;
}
