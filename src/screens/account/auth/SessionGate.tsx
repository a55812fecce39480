import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { Container } from '../../../components/Container';
import { NoLoginView } from '../../../components/NoLoginView';
import { COLORS } from '../../../core/config';
import { resetToAccountTab, resetToHome, resetToLogin } from '../../../core/navigation/resets';
import type { UserInfo } from '../../../core/server/types';
import { useSessionRestored, useUserSlice } from '../../../core/store';
import { gateVerdict } from './sessionGate';

export const SESSION_ENDED_LABEL = 'Vui lòng đăng nhập để tiếp tục';

export interface SessionGateOptions {
  /** The header over the sign-in invitation once the session has ended. */
  title?: string;
  /** Whether the account menu offers the page to this user. */
  offered?: (user: UserInfo | undefined) => boolean;
}

/** Shows the page only with a session; see `gateVerdict` for what takes its place otherwise. */
export function SessionGate({
  children,
  title,
  offered,
}: SessionGateOptions & { children: React.ReactNode }) {
  const restored = useSessionRestored();
  const signedIn = useUserSlice((s) => Boolean(s.token));
  const user = useUserSlice((s) => s.userInfo);
  const [hadSession, setHadSession] = useState(false);
  const verdict = gateVerdict({ restored, signedIn, hadSession: hadSession || signedIn, offered, user });

  useEffect(() => {
    if (signedIn) setHadSession(true);
  }, [signedIn]);

  useEffect(() => {
    if (verdict === 'sign-in') resetToLogin();
    else if (verdict === 'not-offered') resetToAccountTab();
  }, [verdict]);

  if (verdict === 'open') return children;
  if (verdict !== 'ended') return <View style={{ flex: 1, backgroundColor: COLORS.white }} />;
  return (
    <Container title={title} bg={COLORS.white}>
      <NoLoginView label={SESSION_ENDED_LABEL} />
    </Container>
  );
}

/** The page behind a `SessionGate`, under the same name. */
export function withSession<P extends object>(Page: ComponentType<P>, options: SessionGateOptions = {}) {
  function Gated(props: P) {
    return (
      <SessionGate {...options}>
        <Page {...props} />
      </SessionGate>
    );
  }
  Gated.displayName = `withSession(${Page.displayName ?? Page.name})`;
  return Gated;
}

/**
 * A step of the sign-in road: never shown while signed in (a Back in the browser, an old address),
 * the visitor is sent to "Home" instead.
 */
export function signedOutOnly<P extends object>(Page: ComponentType<P>) {
  function SignedOutOnly(props: P) {
    const restored = useSessionRestored();
    const signedIn = useUserSlice((s) => Boolean(s.token));
    const away = restored && signedIn;
    useEffect(() => {
      if (away) resetToHome();
    }, [away]);
    return away ? <View style={{ flex: 1, backgroundColor: COLORS.white }} /> : <Page {...props} />;
  }
  SignedOutOnly.displayName = `signedOutOnly(${Page.displayName ?? Page.name})`;
  return SignedOutOnly;
}
