import { useDemoShift } from '@/shared/app/demoClock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import { StyleSheet, View } from 'react-native';

import { AttachmentBox } from '@/components/ui/AttachmentBox';
import { formLayout } from '@/components/ui/formLayout';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { ChoiceOption } from '@/features/services/ChoiceOption';
import {
  SST_DOCUMENT,
  sstEffectiveDateLabel,
  SST_KINDS,
  type SstKind,
} from '@/features/services/logic/sstWizard';

/** Start, stop or transfer: the first step's choice. */
export function SstTypeStep({ kind, onKindChange }: { kind: SstKind; onKindChange: (kind: SstKind) => void }) {
  return (
    <>
      <View style={formLayout.header}>
        <Text variant="title" style={formLayout.stepTitle} heading={2}>
          What would you like to do?
        </Text>
        <Text variant="body">Start, stop, or transfer your electricity service.</Text>
      </View>
      <View style={styles.options} role="radiogroup" aria-label="Request type">
        {SST_KINDS.map((k) => (
          <ChoiceOption
            key={k.kind}
            title={k.title}
            subtitle={k.subtitle}
            selected={kind === k.kind}
            onSelect={() => onKindChange(k.kind)}
          />
        ))}
      </View>
    </>
  );
}

/** The effective date, fixed in the demo. */
export function SstDateStep() {
  const shift = useDemoShift();
  return (
    <>
      <View style={formLayout.header}>
        <Text variant="title" style={formLayout.stepTitle} heading={2}>
          Effective Date
        </Text>
        <Text variant="body">Minimum 2 business days from today.</Text>
      </View>
      <View style={[formLayout.readOnly, styles.dateField]}>
        <CalendarDays size={18} color={styleColor('text-muted')} strokeWidth={2} aria-hidden />
        <Text variant="body">{sstEffectiveDateLabel(shift.days)}</Text>
      </View>
      <Text variant="caption">Korvane Energy will confirm the exact date within 1 business day.</Text>
    </>
  );
}

/** The photo ID and proof of ownership. */
export function SstDocumentsStep({ attached, onAttach }: { attached: boolean; onAttach: () => void }) {
  return (
    <>
      <View style={formLayout.header}>
        <Text variant="title" style={formLayout.stepTitle} heading={2}>
          Supporting Documents
        </Text>
        <Text variant="body">Upload a valid photo ID and proof of property ownership.</Text>
      </View>
      <AttachmentBox
        attached={attached}
        onAttach={onAttach}
        prompt="Tap to select a file"
        hint="PDF, JPG, or PNG · Max 10 MB"
        label="Upload a document"
        fileName={SST_DOCUMENT.name}
        fileMeta={SST_DOCUMENT.size}
      />
    </>
  );
}

const styles = StyleSheet.create({
  options: { gap: spacing[3] },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: spacing[3] },
});
