import { router } from 'expo-router';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { HubOptionCard } from '@/components/report/HubOptionCard';
import { formStyles } from '@/components/report/formStyles';
import { COMING_BADGE, REPORT_LIVE_CTA, REPORT_OPTIONS } from '@/shared/hubOptions';
import { REFRESH_TINT, usePullRefresh } from '@/shared/usePullRefresh';

export default function ReportScreen() {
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
          Report an Issue
        </Text>
        <Text style={formStyles.subtitle}>What kind of issue are you reporting? Tap an option below.</Text>
      </View>
      {REPORT_OPTIONS.map((option) => (
        <HubOptionCard
          key={option.slug}
          name={option.name}
          description={option.description}
          live={option.live}
          comingLabel={COMING_BADGE}
          cta={option.live ? REPORT_LIVE_CTA : undefined}
          icon={{ name: option.icon, color: option.iconColor }}
          onPress={() => router.push(option.route as never)}
        />
      ))}
    </ScrollView>
  );
}
