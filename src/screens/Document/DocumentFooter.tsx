import { StyleSheet, Text, View } from 'react-native';

import type { DocumentRecord } from '../../navigation/routes';
import { fontSize, Theme } from '../../theme';
import { localDate } from './dates';

interface Person {
  firstName?: string | null;
  lastName?: string | null;
}

const nameOf = (person: Person) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

export default function DocumentFooter({ document }: { document: DocumentRecord }) {
  const createdBy = document.createdBy as Person | null | undefined;
  const lastModifiedBy = document.lastModifiedBy as Person | null | undefined;
  return (
    <View style={styles.footer}>
      {createdBy ? <Text style={styles.text}>{`Created By: ${nameOf(createdBy)} on ${localDate(document.createdDate)}`}</Text> : null}
      {lastModifiedBy ? (
        <Text style={styles.text}>{`Last Modified: ${nameOf(lastModifiedBy)} on ${localDate(document.lastModifiedDate)}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: Theme.DEFAULT_PADDING, paddingBottom: 96 },
  text: { fontSize: fontSize.caption, color: Theme.TEXT_MUTED, lineHeight: 18 },
});
