import { SegmentedControl, type Segment } from '@/components/ui/SegmentedControl';

export type ModeTab<T extends string> = Segment<T>;

type ModeTabsProps<T extends string> = {
  tabs: readonly ModeTab<T>[];
  selected: T;
  onSelect: (value: T) => void;
};

/** Side-by-side tabs; the chosen one is filled in the brand colour. The icons are drawn a little heavier. */
export function ModeTabs<T extends string>({ tabs, selected, onSelect }: ModeTabsProps<T>) {
  return <SegmentedControl segments={tabs} selected={selected} onSelect={onSelect} look="tray" iconStrokeWidth={2.25} />;
}
