/*
 * Draws a sliding modal with the campus templates as tiles, grouped by procedure type. The
 * templates query feeds `groupTemplates`, whose sorted groups become headings with rows of tiles.
 * Pressing a tile creates a draft through `createFromTemplate` and hands the result to `onPress`
 * in the same step. The owner controls `visible`: neither choosing nor cancelling hides the modal
 * from here.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { useSelector } from 'react-redux';

import ErrorView from '../../components/ErrorView';
import Heading from '../../components/Heading';
import ModalSubheader from '../../components/ModalSubheader';
import { createFromTemplate } from '../../data/changes';
import { itemsOf, type DocumentRecord } from '../../data/records';
import type { RootState } from '../../store';
import { fontSize, space, Theme } from '../../theme';
import { useTemplatesQuery } from './templatesQuery';
import { groupTemplates, type TemplateRecord } from './templateGroups';
import TemplateTile from './TemplateTile';

/**
 * Serves as the visible subheader and as the modal's accessibility label; the tests look the
 * picker up by it.
 */
export const PICKER_SUBHEADER = 'What type of procedure would you like to add?';

interface Props {
  visible?: boolean;
  onCancel?: () => void;
  /** Gets the new procedure, as plain data with ids as text, right after it was sent. */
  onPress?: (document: DocumentRecord) => void;
}

/**
 * Default for both handlers, so they can be called without checking whether the owner passed one.
 */
const nothing = () => undefined;

/**
 * The templates of the user's campus by procedure type. Its query runs as soon as it is created, shown or
 * not (see `useTemplatesQuery`).
 */
export default function TemplatePicker({ visible = false, onCancel = nothing, onPress = nothing }: Props) {
  const client = useApolloClient();
  const user = useSelector((state: RootState) => state.profile.user);
  const { data, error } = useTemplatesQuery();
  // A template with two types comes back in two groups and so gets a tile under each heading.
  const groups = groupTemplates(itemsOf(data?.templates));

  // `createFromTemplate` returns the draft itself, not a promise, so the owner can open it without
  // waiting for the service.
  const choose = (template: TemplateRecord) => onPress(createFromTemplate(client, template, user));

  // An error is drawn above the groups and not in place of them, so templates already in the cache
  // can still be chosen. A dividing line follows each group but the last: with two groups, index 0
  // gets it and index 1 does not. The system's back action calls the same handler as Cancel.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel} accessibilityLabel={PICKER_SUBHEADER}>
      <View style={styles.screen}>
        <View style={styles.titleBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} hitSlop={10}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
        <ModalSubheader text={PICKER_SUBHEADER} />
        <ScrollView contentContainerStyle={styles.content}>
          {error ? <ErrorView err={error} /> : null}
          {groups.map((group, index) => (
            <View key={group.type} style={index < groups.length - 1 ? styles.rule : null}>
              <Heading style={styles.heading}>
                {group.type}
              </Heading>
              <View style={styles.tiles}>
                {group.templates.map((template) => (
                  <TemplateTile key={`${group.type}:${template._id}`} template={template} onPress={() => choose(template)} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` sets Cancel at the bottom of the title bar, and `flexWrap` lets the tiles run on to
 * further rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  titleBar: {
    height: Theme.MODAL_HEADER_HEIGHT,
    backgroundColor: Theme.NAVI_COLOR,
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingBottom: Theme.MODAL_HEADER_TEXT_PADDING_BOTTOM,
  },
  cancel: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.headline },
  content: { paddingVertical: Theme.DEFAULT_PADDING },
  heading: { textAlign: 'center', fontSize: fontSize.footnote, fontWeight: 'bold', color: Theme.DARK_GREY_COLOR, marginVertical: space[2] },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: space[3] },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.BORDER_COLOR, marginHorizontal: Theme.DEFAULT_PADDING },
});
