import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as NativeText, View } from 'react-native';

import { firstShownWords, spokenWords } from '@/__tests__/support/spokenNames';
import { AttachmentBox } from '@/components/ui/AttachmentBox';
import { BackButton } from '@/components/ui/BackButton';
import { BrandSwitch } from '@/components/ui/BrandSwitch';
import { CallButton } from '@/components/ui/CallButton';
import { Card, PressableCard } from '@/components/ui/Card';
import { Checkbox } from '@/components/ui/Checkbox';
import { ChoiceTile } from '@/components/ui/ChoiceTile';
import { Field } from '@/components/ui/Field';
import { HubOptionCard } from '@/components/ui/HubOptionCard';
import { ListRow } from '@/components/ui/ListRow';
import { PasswordField } from '@/components/ui/PasswordField';
import { PressableScale } from '@/components/ui/PressableScale';
import { RadioOption } from '@/components/ui/RadioOption';
import { RoundIconButton } from '@/components/ui/RoundIconButton';
import { SegmentedControl } from '@/components/ui/SegmentedControl';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => false, navigate: jest.fn() } }));

const noop = () => undefined;

/** Kit pieces that are one control over several texts, as a phone names them. */
const COMPOSITES: readonly (readonly [string, ReactElement, string])[] = [
  [
    'a card whose label adds where it leads',
    <PressableCard key="card" label="Open full portfolio on desktop" shownText="Multi-meter breakdown, Open on desktop for the full view" href="/(app)/bill">
      <Text variant="heading">Multi-meter breakdown</Text>
      <Text variant="caption">Open on desktop for the full view</Text>
    </PressableCard>,
    'Multi-meter breakdown, Open on desktop for the full view, Open full portfolio on desktop',
  ],
  [
    'a card whose label only repeats its title',
    <PressableCard key="card" label="AI Bill Explainer" shownText="AI Bill Explainer, AI-powered explanation" href="/(app)/bill">
      <Text variant="heading">AI Bill Explainer</Text>
      <Text variant="caption">AI-powered explanation</Text>
    </PressableCard>,
    'AI Bill Explainer, AI-powered explanation',
  ],
  [
    'a row with a subtitle and no label of its own',
    <ListRow key="row" title="Tobin" subtitle="Small Commercial" onPress={noop} />,
    'Tobin, Small Commercial',
  ],
  [
    'a row whose label names an action on its title',
    <ListRow key="row" title="Tobin" subtitle="Small Commercial" accessibilityLabel="Switch to Tobin" role="button" onPress={noop} />,
    'Tobin, Small Commercial, Switch to Tobin',
  ],
  [
    'a row with its title alone',
    <ListRow key="row" title="Services" onPress={noop} />,
    'Services',
  ],
  [
    'a live hub option',
    <HubOptionCard key="hub" name="Report a Power Outage" description="Drop a pin on the map." live comingLabel="Coming Q3 2026" onPress={noop} />,
    'Report a Power Outage, Available now, Drop a pin on the map.',
  ],
  [
    'a planned hub option',
    <HubOptionCard key="hub" name="Report a Hazard" description="Downed lines and other dangers." live={false} comingLabel="Coming Q3 2026" onPress={noop} />,
    'Report a Hazard, Coming Q3 2026, Downed lines and other dangers.',
  ],
  [
    'a custom control that shows a number',
    <Touchable key="call" accessibilityRole="link" accessibilityLabel="Call KORVI 24/7 Outage Line" accessibilityHint="Dials" shownText="+1 (649) 555-0100">
      <NativeText>+1 (649) 555-0100</NativeText>
    </Touchable>,
    '+1 (649) 555-0100, Call KORVI 24/7 Outage Line',
  ],
  [
    'a dashed attachment box with its own label',
    <AttachmentBox key="box" attached={false} onAttach={noop} prompt="Tap to select a file" label="Upload a document" fileName="a.pdf" fileMeta="1 MB" />,
    'Tap to select a file, Upload a document',
  ],
];

describe('a composite control on a phone', () => {
  it.each(COMPOSITES)('%s is named by its shown words first', (_case, element, name) => {
    render(element);
    // The drawn control that carries the name (the card, row or box itself).
    const [control] = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) => typeof node.type === 'string' && node.props.accessibilityLabel !== undefined,
    );
    const label: string = control.props.accessibilityLabel;
    expect(label).toBe(name);
    expect(spokenWords(label).startsWith(spokenWords(firstShownWords(control)))).toBe(true);
  });
});

/** Every kit piece that takes a name passes a hint through to what a screen reader reads. */
const HINTED: readonly (readonly [string, ReactElement, string])[] = [
  ['PressableCard', <PressableCard key="k" label="Bill" hint="Opens your latest bill" href="/(app)/bill"><View /></PressableCard>, 'Bill'],
  ['PressableScale', <PressableScale key="k" label="Damage Claims" hint="Starts a claim" accessibilityRole="link"><View /></PressableScale>, 'Damage Claims'],
  ['Card', <Card key="k" role="listitem" accessibilityLabel="Bill ready" accessibilityHint="Opens your latest bill"><View /></Card>, 'Bill ready'],
  ['ListRow', <ListRow key="k" title="Villa" accessibilityHint="Opens this property" onPress={noop} />, 'Villa'],
  ['RoundIconButton', <RoundIconButton key="k" label="Notifications" hint="Lists your alerts" icon={<View />} onPress={noop} />, 'Notifications'],
  ['BackButton', <BackButton key="k" text="Back" hint="Returns to the previous step" onPress={noop} />, 'Back'],
  ['Checkbox', <Checkbox key="k" text="I confirm" hint="Lets you submit" checked={false} onToggle={noop} />, 'I confirm'],
  ['ChoiceTile', <ChoiceTile key="k" label="Rate 3 out of 5" hint="Sets your rating" selected={false} onPress={noop}><View /></ChoiceTile>, 'Rate 3 out of 5'],
  ['RadioOption', <RadioOption key="k" label="Stop service" hint="Picks this request" checked={false} onPress={noop}><View /></RadioOption>, 'Stop service'],
  ['BrandSwitch', <BrandSwitch key="k" label="Vacation mode" hint="Watches for unusual usage" value={false} onValueChange={noop} onColor="#000000" />, 'Vacation mode'],
  ['CallButton', <CallButton key="k" phone="911" text="Call" hint="Opens your phone's dialler" />, 'Call, 911'],
  ['Field', <Field key="k" label="Pole number" hint="Stamped on the post" />, 'Pole number'],
  ['PasswordField', <PasswordField key="k" label="Password" hint="At least eight characters" />, 'Password'],
  [
    'SegmentedControl',
    <SegmentedControl key="k" segments={[{ value: 'months', label: 'Months' }]} selected="months" onSelect={noop} accessibilityLabel="Chart view" accessibilityHint="Redraws the chart" />,
    'Months',
  ],
];

describe('hints', () => {
  it.each(HINTED)('%s reads its hint after its name', (_piece, element, name) => {
    render(element);
    const expected = (element.props as { hint?: string; accessibilityHint?: string }).hint ?? (element.props as { accessibilityHint?: string }).accessibilityHint;
    expect(screen.getByLabelText(name, { includeHiddenElements: true }).props.accessibilityHint).toBe(expected);
  });

  it.each([
    ['a planned hub option says it shows the plan', false, 'Shows what is planned and when it comes'],
    ['a live one says nothing its name does not', true, undefined],
  ])('%s', (_case, live, hint) => {
    render(<HubOptionCard name="Report a Hazard" description="Dangers." live={live} comingLabel="Coming Q3 2026" onPress={noop} />);
    expect(screen.getByRole('link').props.accessibilityHint).toBe(hint);
  });

  it('a dashed attachment box reads its second line as its hint', () => {
    render(<AttachmentBox attached={false} onAttach={noop} prompt="Tap to select a file" hint="PDF, JPG, or PNG · Max 10 MB" fileName="a.pdf" fileMeta="1 MB" />);
    expect(screen.getByRole('button').props.accessibilityHint).toBe('PDF, JPG, or PNG · Max 10 MB');
  });
});
