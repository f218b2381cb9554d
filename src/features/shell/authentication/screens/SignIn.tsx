/*
 * Takes a phone number, validates it, asks the login bloc to sign in and opens the OTP screen once
 * the bloc reports completion. Text passes through the sign-in filter while typing and is
 * validated only on submit. The loading flag from the bloc locks the field, shows the spinner and
 * blocks a second submit. A failed request needs no handling here, since the bloc shows the toast
 * and ends loading.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { validatePhone } from '@/core/inputFilters';
import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { APP_BAR_HEIGHT } from '@/ui/CustomAppBar';
import { ph } from '@/ui/padding';
import { PhoneField } from '@/ui/PhoneField';
import { PromptLink } from '@/ui/PromptLink';

import { filterSignInPhone } from '../logic/filterSignInPhone';
import { LoginBloc } from '../logic/LoginBloc';
import { LogInUser } from '../logic/LoginEvent';
import { AuthRepository } from '../repository/AuthRepository';

const LINK_GREY = '#757575';

/** Phone sign-in: sends an OTP to the number, then opens the verification screen. */
export function SignIn() {
  const bloc = useBloc(() => new LoginBloc(new AuthRepository()));
  // Selects a single flag, the only part of the bloc's state that the rendering depends on.
  const loginLoading = useBlocState(bloc, (state) => state.loginLoading);
  const [phone, setPhone] = useState('');
  // Holds the validation message only; a refusal from the backend appears as a toast instead.
  const [error, setError] = useState<string>();
  // The number of the request under way. A ref is enough because it is never rendered, and the
  // listener reads its current value whichever render created that listener.
  const sentTo = useRef('');

  useBlocListener(bloc, (state) => {
    // Loading and failure states reach this listener too. The flag is true in one state per
    // successful sign-in, because the next copy clears it, so the OTP screen is pushed once.
    if (!state.loginCompleted) return;
    push(PageRoutes.verificationScreen, { phone: sentTo.current });
  });

  const signIn = () => {
    // Stops a second tap from sending another request while one is running.
    if (loginLoading) return;
    const message = validatePhone(phone);
    // Set even when undefined, so a valid number removes the message left by an earlier attempt.
    setError(message);
    if (message !== undefined) return;
    Keyboard.dismiss();
    // Must be set before the event is added, because the listener passes this value on to the OTP
    // screen.
    sentTo.current = phone.trim();
    // Not awaited: the result comes back through the bloc's state, and the handler catches a
    // failed request itself.
    void bloc.add(new LogInUser(sentTo.current));
  };

  return (
    <View style={styles.page} testID="SignIn">
      <View style={styles.appBar} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CommonProximaNovaTextWidget
          text="Login!"
          fontSize={24}
          fontWeight={700}
          color={AppColors.black}
          style={styles.center}
        />
        <CommonProximaNovaTextWidget
          text="Hi, Welcome to the Quorvel"
          fontSize={14}
          color={AppColors.brand}
          style={styles.center}
        />
        {ph(40)}
        <PhoneField
          testID="SignIn.phone"
          value={phone}
          onChange={setPhone}
          filter={filterSignInPhone}
          error={error}
          readOnly={loginLoading}
        />
        {ph(30)}
        <BrandButton
          label="SIGN IN"
          testID="SignIn.submit"
          loading={loginLoading}
          onPress={signIn}
        />
        {ph(20)}
        <PromptLink
          prompt="Didn't have an account?"
          promptColor={LINK_GREY}
          link="Create Account"
          onPress={() => push(PageRoutes.newRegistrationScreen)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The appBar style belongs to an empty view that keeps the height of an app bar free above the
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: APP_BAR_HEIGHT },
  content: { paddingHorizontal: 24, paddingTop: 40 },
  center: { textAlign: 'center' },
});
