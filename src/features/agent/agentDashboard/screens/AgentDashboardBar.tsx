/*
 * Draws the dashboard's top bar from two props and keeps no state of its own. While the profile is
 * undefined it shows a spinner in a bordered circle and leaves the title empty; once a profile is
 * there, the picture and the greeting take their place. The log-out button is drawn in both cases,
 * so the agent can leave even when the profile does not load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { APP_BAR_HEIGHT } from '@/ui/CustomAppBar';
import { decorative } from '@/ui/decorative';
import { NetworkImage } from '@/ui/NetworkImage';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

const ACCOUNT = require('../../../../../assets/images/MyAccount.png');
/**
 * The radius below is half of this, 44 / 2 = 22, which makes a circle. Picture and spinner share
 * the style, so swapping them does not move the title.
 */
const PICTURE_SIZE = 44;

/**
 * An undefined profile stands for loading and for a failed load alike; the bar cannot tell them
 * apart.
 */
export interface AgentDashboardBarProps {
  /** The agent's picture and name once the profile has arrived. */
  profile: { image: string; name: string } | undefined;
  onLogOut: () => void;
}

/** The dashboard's flat white bar: the agent's round picture, "Hi" over the name, log-out. */
export function AgentDashboardBar({ profile, onLogOut }: AgentDashboardBarProps) {
  return (
    <View style={styles.bar}>
      {profile ? (
        <NetworkImage
          uri={profile.image}
          fallback={ACCOUNT}
          style={styles.picture}
          testID="AgentDashboardScreen.picture"
        />
      ) : (
        <View style={[styles.picture, styles.waiting]}>
          <ActivityIndicator
            size="small"
            color={AppColors.brand}
            testID="AgentDashboardScreen.pictureSpinner"
          />
        </View>
      )}
      <View style={styles.title}>
        {profile && (
          <>
            <CommonProximaNovaTextWidget text="Hi" fontSize={14} color={AppColors.lightGrey} />
            <CommonProximaNovaTextWidget
              text={profile.name}
              fontSize={18}
              fontWeight={600}
              color={AppColors.black}
              numberOfLines={1}
            />
          </>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Log out"
        testID="AgentDashboardScreen.logOut"
        onPress={onLogOut}
        style={styles.action}
      >
        <MaterialIcons {...decorative} name="logout" size={24} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width with flex 1, which keeps the log-out button at the right edge
 * even while the title is empty.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: APP_BAR_HEIGHT,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  waiting: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
  },
  title: { flex: 1, paddingHorizontal: 12 },
  action: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
});
