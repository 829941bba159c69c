import { SegmentedControl } from '@/components/ui/SegmentedControl';

type PeriodSelectorProps<T extends number> = {
  periods: readonly T[];
  selected: T;
  onSelect: (period: T) => void;
};

/** Segments "3 mo", "6 mo", "12 mo" sharing the full width; the chosen one is drawn raised and read out as pressed. */
export function PeriodSelector<T extends number>({ periods, selected, onSelect }: PeriodSelectorProps<T>) {
  const segments = periods.map((period) => ({ value: String(period), label: `${period} mo` }));
  return (
    <SegmentedControl
      segments={segments}
      selected={String(selected)}
      onSelect={(value) => onSelect(periods.find((period) => String(period) === value) ?? selected)}
      look="raised"
      kind="toggles"
    />
  );
}
