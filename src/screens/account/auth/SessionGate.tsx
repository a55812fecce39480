import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Container } from '../../../components/Container';
import { NoLoginView } from '../../../components/NoLoginView';
import { COLORS, Screen, Tabs } from '../../../core/config';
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

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

const HOME_ALONE = { index: 0, routes: [{ name: Screen.Home }] };
const LOGIN_OVER_HOME = { index: 1, routes: [{ name: Screen.Home }, { name: Screen.Login }] };
const ACCOUNT_TAB = { index: 0, routes: [{ name: Screen.Home, params: { screen: Tabs.AccountTab } }] };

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

  // The screen's own handle works while a page opened by its address is still being set up.
  const navigation = useNavigation<AnyNavigation>();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    if (verdict === 'sign-in') rootOf(navigationRef.current).reset(LOGIN_OVER_HOME);
    else if (verdict === 'not-offered') rootOf(navigationRef.current).reset(ACCOUNT_TAB);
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
    const navigation = useNavigation<AnyNavigation>();
    const navigationRef = useRef(navigation);
    useEffect(() => {
      navigationRef.current = navigation;
    });
    useEffect(() => {
      if (away) rootOf(navigationRef.current).reset(HOME_ALONE);
    }, [away]);
    return away ? <View style={{ flex: 1, backgroundColor: COLORS.white }} /> : <Page {...props} />;
  }
  SignedOutOnly.displayName = `signedOutOnly(${Page.displayName ?? Page.name})`;
  return SignedOutOnly;
}
