import { Redirect } from 'expo-router';

// Step components live beside the pay routes but are never destinations themselves.
export default function SuccessStepRoute() {
  return <Redirect href="/(app)/pay/amount" />;
}
