/*
 * Prints who created a procedure and who last modified it, each with its local date. A line
 * depends on its person alone: without one, the date is left out too.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DocumentRecord } from '../../data/records';
import { fontSize, Theme } from '../../theme';
import { localDate } from './dates';

interface Person {
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * A missing part becomes empty text but the space stays, so a first name of Ada alone gives "Ada
 * ".
 */
const nameOf = (person: Person) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

export default function DocumentFooter({ document }: { document: DocumentRecord }) {
  const createdBy: Person | null | undefined = document.createdBy;
  const lastModifiedBy: Person | null | undefined = document.lastModifiedBy;
  return (
    <View style={styles.footer}>
      {createdBy ? <Text style={styles.text}>{`Created By: ${nameOf(createdBy)} on ${localDate(document.createdDate)}`}</Text> : null}
      {lastModifiedBy ? (
        <Text style={styles.text}>{`Last Modified: ${nameOf(lastModifiedBy)} on ${localDate(document.lastModifiedDate)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * paddingBottom overrides padding for the bottom edge only.
 */
const styles = StyleSheet.create({
  footer: { padding: Theme.DEFAULT_PADDING, paddingBottom: 96 },
  text: { fontSize: fontSize.caption, color: Theme.TEXT_MUTED, lineHeight: 18 },
});
