/*
 * Runs the dashboard's one query and holds the open state of its profile sheet, then hands both
 * down. The header receives only the photo and asks for the sheet to open; the sheet receives the
 * whole consumer and reports back when it should close or sign out. The rotating card and the
 * tiles take no props, so neither depends on the answer through this component.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { useLogout } from '@/common/useLogout';
import { DashboardHeader } from '@/session/components/ConsumerDashboard/DashboardHeader';
import { ProfileSheet } from '@/session/components/ConsumerDashboard/ProfileSheet';
import { RotatingCard } from '@/session/components/ConsumerDashboard/RotatingCard';
import { TileGrid } from '@/session/components/ConsumerDashboard/TileGrid';
import { colors, fontSizes, spacing, typography } from '@/ui/theme';

/**
 * The consumer's hub. It draws at once: while the consumer's answer is missing (loading, failed
 * or empty) the photos fall back to the stock pictures and the name lines stay empty.
 */
export function ConsumerDashboard() {
  const { data } = useQuery(GET_CURRENT_USER_DATA);
  // Undefined until an answer arrives and null when the service knows no consumer; the children
  // have to accept both.
  const consumer = data?.selfConsumer;
  const [sheetOpen, setSheetOpen] = useState(false);
  const logout = useLogout();

  // Closes the sheet before waiting for the sign-out, so that it does not stay open over the
  // screen while the asynchronous steps run.
  const handleLogout = async () => {
    setSheetOpen(false);
    await logout();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <DashboardHeader photo={consumer?.photo} onOpenProfile={() => setSheetOpen(true)} />
        <RotatingCard />
        <TileGrid />
        <View style={styles.footer}>
          <Text style={styles.brand}>Zorva Marketing</Text>
          <Text style={styles.notice} testID="dashboard-notice">
            © 2020-2026 Zorva Marketing. All rights reserved.
          </Text>
        </View>
      </ScrollView>
      <ProfileSheet
        visible={sheetOpen}
        consumer={consumer}
        onClose={() => setSheetOpen(false)}
        onSignOut={handleLogout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
  footer: { alignItems: 'center', marginTop: spacing.xl, gap: spacing.xs },
  brand: typography.heading,
  notice: { fontSize: fontSizes.xs, color: colors.textMuted },
});
