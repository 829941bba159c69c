import { router } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { formLayout } from '@/components/ui/formLayout';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';

import { COMING_BADGE, type HubOption } from '@/shared/services/hubOptions';

import { HubOptionCard } from './HubOptionCard';

type HubScreenProps = {
  title: string;
  subtitle: string;
  options: readonly HubOption[];
  /** Call to action on the live options' cards. */
  liveCta: string;
  /** Shown just before the option of that slug (a safety message before the hazard entry). */
  leadIns?: Readonly<Record<string, ReactNode>>;
  /** Shown after the options. */
  footer?: ReactNode;
};

/** A tab's hub: heading, then one card per option, live or coming. */
export function HubScreen({ title, subtitle, options, liveCta, leadIns, footer }: HubScreenProps) {
  return (
    <Screen refreshable contentStyle={formLayout.content}>
      <View style={formLayout.header}>
        <Text variant="title" role="heading" aria-level={1}>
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
            comingLabel={COMING_BADGE}
            cta={option.live ? liveCta : undefined}
            icon={{ name: option.icon, color: option.iconColor }}
            onPress={() => router.push(option.route as never)}
          />
        </Fragment>
      ))}
      {footer ?? null}
    </Screen>
  );
}
