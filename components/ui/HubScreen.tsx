import type { Href } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StyleColorName } from '@/design/tokens';

import { formLayout } from './formLayout';
import { HubOptionCard, type HubIconName } from './HubOptionCard';
import { Screen } from './Screen';
import { Text } from './Text';

/** One entry of a hub: where it leads, how it is drawn, and whether it works yet. */
export type HubScreenOption = {
  readonly slug: string;
  readonly route: Href;
  readonly icon: HubIconName;
  readonly iconColor: StyleColorName;
  readonly name: string;
  readonly description: string;
  readonly live: boolean;
};

type HubScreenProps = {
  title: string;
  subtitle: string;
  options: readonly HubScreenOption[];
  /** Call to action on the live options' cards. */
  liveCta: string;
  /** Badge of the options that are not live yet. */
  comingLabel: string;
  /** Shown just before the option of that slug (a safety message before the hazard entry). */
  leadIns?: Readonly<Record<string, ReactNode>>;
  /** Shown after the options. */
  footer?: ReactNode;
};

/** A tab's hub: heading, then one card per option, live or coming. */
export function HubScreen({ title, subtitle, options, liveCta, comingLabel, leadIns, footer }: HubScreenProps) {
  return (
    <Screen refreshable contentStyle={formLayout.content}>
      <View style={formLayout.header}>
        <Text variant="title" heading={1}>
          {title}
        </Text>
        <Text variant="body">{subtitle}</Text>
      </View>
      {options.map((option) => (
        <Fragment key={option.slug}>
          {leadIns?.[option.slug] ?? null}
          <HubOptionCard
            name={option.name}
            description={option.description}
            live={option.live}
            comingLabel={comingLabel}
            cta={option.live ? liveCta : undefined}
            icon={{ name: option.icon, color: option.iconColor }}
            href={option.route}
          />
        </Fragment>
      ))}
      {footer ?? null}
    </Screen>
  );
}
