/*
 * Shows the support contacts, fetched once when the page mounts. The page creates the bloc and
 * adds the fetch event; `Body` then picks the view for the current state, and `Contacts` lays out
 * the picture and the three cards. Pressing the phone or mail card builds a link from the state's
 * text and passes it to the launcher.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { launchLink } from '@/platform/launcher';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { decorative } from '@/ui/decorative';
import { OverScrollOff } from '@/ui/OverScrollOff';

import { ContactCard } from './ContactCard';
import { mailLink, phoneLink } from '../logic/contactLinks';
import { SupportBloc } from '../logic/SupportBloc';
import { SupportFetchEvent } from '../logic/SupportEvent';
import { SupportErrorState, SupportFetchedState, type SupportState } from '../logic/SupportState';
import { SupportRepository } from '../repository/SupportRepository';

/**
 * React Native's bundler resolves image paths at build time, so each `require` needs a literal
 * path.
 */
const PICTURE = require('../../../../../assets/FoodRestaurant/backimage12312.png');
const EMAIL_ICON = require('../../../../../assets/FoodRestaurant/email.png');
const PHONE_ICON = require('../../../../../assets/FoodRestaurant/icon756.png');
const LOCATION_ICON = require('../../../../../assets/FoodRestaurant/location2342.png');

/**
 * Takes the fetched state itself, so the contacts are known to be present. Each launch names the
 * one scheme its link starts with, "tel" or "mailto", and `void` marks that the press does not
 * wait for the result. The location card gets no action and is therefore plain text.
 */
function Contacts({ state }: { state: SupportFetchedState }) {
  return (
    <>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" {...decorative} />
      <CommonProximaNovaTextWidget
        text={'We are here to help so please get\ninto touch with us.'}
        fontSize={16}
        fontWeight={700}
        color={AppColors.black}
        style={styles.center}
      />
      <ContactCard
        icon={PHONE_ICON}
        action={() => void launchLink(phoneLink(state.contactMobile), ['tel'])}
        value={state.contactMobile}
        label="Phone Number"
      />
      <ContactCard
        icon={EMAIL_ICON}
        action={() => void launchLink(mailLink(state.contactEmail), ['mailto'])}
        value={state.contactEmail}
        label="Email"
      />
      <ContactCard icon={LOCATION_ICON} value={state.address} label="Location" />
    </>
  );
}

/**
 * The page's only branch on the state. The app bar stays outside it, so the title remains in place
 * during loading and on failure.
 */
function Body({ state }: { state: SupportState }) {
  if (state instanceof SupportFetchedState) return <Contacts state={state} />;
  if (state instanceof SupportErrorState) {
    return <CommonProximaNovaTextWidget text={state.error} fontSize={14} style={styles.center} />;
  }
  // Reached by `SupportInitial`, and by any state added later without a branch above. The tests
  // wait for this test id to disappear.
  return <ActivityIndicator size="small" color={AppColors.brand} testID="Support.loading" />;
}

/** The platform's support contacts: the phone and mail cards open the dialler and mail app. */
export function Support() {
  const bloc = useBloc(() => new SupportBloc(new SupportRepository()));
  const state = useBlocState(bloc);
  // The bloc does not fetch by itself; without this event the page would keep its spinner. The
  // effect depends on the bloc alone, so state changes do not send the request again.
  useEffect(() => {
    void bloc.add(new SupportFetchEvent());
  }, [bloc]);

  return (
    <View style={styles.page} testID="Support">
      <CustomAppBar title="Support" />
      <OverScrollOff>
        <ScrollView contentContainerStyle={styles.content}>
          <Body state={state} />
        </ScrollView>
      </OverScrollOff>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  picture: { width: '100%', height: 200, marginBottom: 16 },
  center: { textAlign: 'center' },
});
