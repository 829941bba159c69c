import { router } from 'expo-router';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { COMING_BADGE, type HubOption } from '@/shared/hubOptions';
import { REFRESH_TINT, usePullRefresh } from '@/shared/usePullRefresh';

import { HubOptionCard } from './HubOptionCard';
import { formStyles } from './formStyles';

type HubScreenProps = {
  title: string;
  subtitle: string;
  options: readonly HubOption[];
  /** Call to action on the live options' cards. */
  liveCta: string;
};

/** A tab's hub: heading, then one card per option, live or coming. */
export function HubScreen({ title, subtitle, options, liveCta }: HubScreenProps) {
  const { refreshing, onRefresh } = usePullRefresh();
  return (
    <ScrollView
      style={formStyles.page}
      contentContainerStyle={formStyles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_TINT} colors={[REFRESH_TINT]} />
      }
    >
      <View style={formStyles.header}>
        <Text style={formStyles.title} role="heading" aria-level={1}>
          {title}
        </Text>
        <Text style={formStyles.subtitle}>{subtitle}</Text>
      </View>
      {options.map((option) => (
        <HubOptionCard
          key={option.slug}
          name={option.name}
          description={option.description}
          live={option.live}
          comingLabel={COMING_BADGE}
          cta={option.live ? liveCta : undefined}
          icon={{ name: option.icon, color: option.iconColor }}
          onPress={() => router.push(option.route as never)}
        />
      ))}
    </ScrollView>
  );
}
