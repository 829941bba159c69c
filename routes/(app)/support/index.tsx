import { router } from 'expo-router';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { HubOptionCard } from '@/components/report/HubOptionCard';
import { formStyles } from '@/components/report/formStyles';
import { COMING_BADGE, SUPPORT_CHANNELS, SUPPORT_LIVE_CTA } from '@/shared/hubOptions';
import { REFRESH_TINT, usePullRefresh } from '@/shared/usePullRefresh';

export default function SupportScreen() {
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
          Customer Support
        </Text>
        <Text style={formStyles.subtitle}>Get help with your account — AI assistant available 24/7.</Text>
      </View>
      {SUPPORT_CHANNELS.map((channel) => (
        <HubOptionCard
          key={channel.slug}
          name={channel.name}
          description={channel.description}
          live={channel.live}
          comingLabel={COMING_BADGE}
          cta={channel.live ? SUPPORT_LIVE_CTA : undefined}
          icon={{ name: channel.icon, color: channel.iconColor }}
          onPress={() => router.push(channel.route as never)}
        />
      ))}
    </ScrollView>
  );
}
