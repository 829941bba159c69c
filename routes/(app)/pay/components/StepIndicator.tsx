import { Redirect } from 'expo-router';

// Step components live beside the pay routes but are never destinations themselves.
export default function StepIndicatorRoute() {
  return <Redirect href="/(app)/pay/amount" />;
}
