/*
 * Sends the bare pay path on to the amount step.
 */
import { Redirect } from 'expo-router';

export default function PayIndex() {
  return <Redirect href="/(app)/pay/amount" />;
}
