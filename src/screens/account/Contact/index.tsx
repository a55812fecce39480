import React from 'react';
import { ScrollView } from 'react-native';

import { Container } from '../../../components/Container';
import { styles } from './styles';

/** Registered, opened by nothing: an empty page under the back header. */
export function Contact() {
  return (
    <Container>
      <ScrollView style={styles.page} />
    </Container>
  );
}
