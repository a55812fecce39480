import React, { useState } from 'react';
import { View } from 'react-native';

import { Container } from '../../../components/Container';
import { Spinner } from '../../../components/Spinner';
import { COLORS, Config } from '../../../core/config';
import { SiteView } from '../../../core/platform/webView';
import { styles } from './styles';
import { withSession } from '../auth/SessionGate';
import { mayOpenAdminSite } from '../useAccountOptions';

/** The ERP server's own site, loaded from its base address with nothing of the session. */
function AdminSitePage() {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <Container title={Config.baseapiv2} bg={COLORS.white}>
      <View style={styles.body}>
        <SiteView url={Config.baseapiv2} onLoadingChange={setIsLoading} style={styles.site} />
        {isLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <Spinner style={styles.spinner} />
          </View>
        ) : null}
      </View>
    </Container>
  );
}

/** Only with a session; a guest who opens it by its address is sent to sign-in. */
export const AdminSite = withSession(AdminSitePage, {
  offered: (user) => mayOpenAdminSite(user?.account_type),
});
