/*
 * Keeps the typed number and its error text in component state and leaves the request to a bloc. A
 * press of LOGIN validates first, and only an accepted number becomes a submit event. While the
 * bloc is loading, the field is read-only and further presses are ignored; the logged-in state
 * then pushes the OTP step with the trimmed number.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { filterPhoneNumber, validatePhone } from '@/core/inputFilters';
import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { BrandButton } from '@/ui/BrandButton';
import { ph } from '@/ui/padding';
import { PhoneField } from '@/ui/PhoneField';

import { SignInCardPage } from './SignInCardPage';
import { AgentLoginBloc } from '../logic/AgentLoginBloc';
import { AgentLoginSubmitEvent } from '../logic/AgentLoginEvent';
import { AgentLoadingState, AgentLoggedInState } from '../logic/AgentLoginState';
import { AgentLoginRepository } from '../repository/AgentLoginRepository';

/** The field agent's number: sends the OTP, then opens the verification step on top. */
export function AgentSignIn() {
  const bloc = useBloc(() => new AgentLoginBloc(new AgentLoginRepository()));
  const loading = useBlocState(bloc, (state) => state instanceof AgentLoadingState);
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string>();

  useBlocListener(bloc, (state) => {
    if (state instanceof AgentLoggedInState) {
      // The field is read-only during the request, so phone still holds the number that was sent.
      push(PageRoutes.agentVerificationScreen, { mobile: phone.trim() });
    }
  });

  const login = () => {
    if (loading) return;
    const message = validatePhone(phone);
    // Set before the early return so that it works both ways: a refused number shows its message,
    // and an accepted one, for which the message is undefined, clears the old one.
    setError(message);
    if (message !== undefined) return;
    Keyboard.dismiss();
    void bloc.add(new AgentLoginSubmitEvent(phone.trim()));
  };

  return (
    <SignInCardPage testID="AgentSignIn">
      <PhoneField
        testID="AgentSignIn.phone"
        value={phone}
        onChange={setPhone}
        filter={filterPhoneNumber}
        error={error}
        readOnly={loading}
        personIcon
      />
      {ph(24)}
      <BrandButton label="LOGIN" testID="AgentSignIn.login" loading={loading} onPress={login} />
    </SignInCardPage>
  );
}
