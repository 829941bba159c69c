import List from 'lucide-react-native/icons/list';
import MapIcon from 'lucide-react-native/icons/map';

import { SegmentedControl, type Segment } from '@/components/ui/SegmentedControl';

export type OutageView = 'map' | 'list';

const CHOICES: readonly Segment<OutageView>[] = [
  { value: 'map', label: 'Map', icon: MapIcon },
  { value: 'list', label: 'List', icon: List },
];

/** Map or list of the same outages, over the map. */
export function OutageViewToggle({ view, onChange }: { view: OutageView; onChange: (view: OutageView) => void }) {
  return <SegmentedControl segments={CHOICES} selected={view} onSelect={onChange} accessibilityLabel="Show outages as" accessibilityHint="Switches between the map and a list of the same outages" look="floating" />;
}
