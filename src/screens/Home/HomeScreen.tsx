/*
 * Draws the home screen: a search panel, tiles that open lists of procedures, and header buttons
 * for scanning, creating and settings. Redux supplies the connection, profile and cache counts,
 * while pending changes and reviews come from their own hooks. Local state decides which overlay
 * is mounted. The search panel, the list and the scanner each close themselves before handing the
 * chosen document to one shared navigation function, whereas a newly created document goes into
 * the store and then straight to editing. Two effects prepare for later work by filling the
 * building cache and, once a session is confirmed, mounting the template prefetch.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { useAuth } from '../../auth';
import { errorMessage, logger } from '../../common/helpers/log';
import Avatar, { initialsOf } from '../../components/Avatar';
import DocumentListModal from '../../components/DocumentListModal';
import SearchPanel from '../../components/SearchPanel';
import { Buildings } from '../../data/Buildings';
import { camera } from '../../platform/camera';
import { questions } from '../../platform/questions';
import { usePendingChanges } from '../../data/pendingChanges';
import { SkipToDocumentEdit } from '../../navigation/actions';
import type { DocumentRecord } from '../../data/records';
import type { AppStackParamList } from '../../navigation/routes';
import { addDocumentToCache, cacheBuildings, type DocumentSummary, type RootState } from '../../store';
import { fontSize, space, Theme } from '../../theme';
import { TemplatePicker } from '../lazyAuthoring';
import TemplatesPrefetch from '../NewDocument/TemplatesPrefetch';
import { useWaitingForReview } from './reviews';
import ScanToOpen, { SCAN_TEXTS } from './ScanToOpen';

const log = logger('HomeScreen ');

export const TEXTS = {
  offline: 'Network connection is unstable or unavailable.',
  // Drawn offline even when the count is 0, unlike the three texts below, which the screen builds
  // only for counts above zero.
  pending: (count: number) => `Pending Changes: ${count}`,
  failed: (count: number) => (count === 1 ? '1 change could not be sent' : `${count} changes could not be sent`),
  conflicts: (count: number) => (count === 1 ? "1 change conflicts with someone else's" : `${count} changes conflict with someone else's`),
  waitingForService: (count: number) => (count === 1 ? '1 change waits for the service' : `${count} changes wait for the service`),
  newDocument: 'New Procedure',
  settings: 'Settings',
  browse: 'Browse Procedures',
  downloaded: 'Downloaded',
  recent: 'Recent',
  forReview: 'For Review',
  procedures: 'Procedures',
  noReviews: 'No procedures waiting for your review',
};

/**
 * The empty string means no list is open; the other values go to the list modal as its type.
 */
type ListType = '' | 'Downloaded' | 'Recent' | 'For Review';
type Navigation = StackNavigationProp<AppStackParamList, 'Home'>;

const browseImage = require('../../assets/img/browse_procedures_icon.png');
const downloadImage = require('../../assets/img/download.png');
const recentImage = require('../../assets/img/recent.png');
const reviewImage = require('../../assets/img/review.png');

interface TitleButtonsProps {
  initials: string;
  /** Absent where the device has no camera that reads barcodes. */
  onScan?: () => void;
  onNewDocument: () => void;
  onSettings: () => void;
}

function TitleButtons({ initials, onScan, onNewDocument, onSettings }: TitleButtonsProps) {
  return (
    <View style={styles.titleButtons}>
      {onScan ? (
        <Pressable onPress={onScan} accessibilityRole="button" accessibilityLabel={SCAN_TEXTS.action} hitSlop={8} style={styles.titleButton}>
          <MaterialIcons name="qr-code-scanner" size={24} color={Theme.BACKGROUND_COLOR} />
        </Pressable>
      ) : null}
      <Pressable onPress={onNewDocument} accessibilityRole="button" accessibilityLabel={TEXTS.newDocument} hitSlop={8} style={styles.titleButton}>
        <MaterialIcons name="add" size={26} color={Theme.BACKGROUND_COLOR} />
      </Pressable>
      <Pressable onPress={onSettings} accessibilityRole="button" accessibilityLabel={TEXTS.settings} hitSlop={8} style={styles.titleButton}>
        <Avatar initials={initials} size={28} />
      </Pressable>
    </View>
  );
}

interface TileProps {
  image: number;
  caption: string;
  label: string;
  /**
   * Undefined and 0 both leave the badge out.
   */
  badge?: number;
  badgeLabel?: string;
  onPress: () => void;
}

/**
 * The caption is drawn on two lines, such as "Downloaded" above "Procedures", while the label
 * gives screen readers the same words in one phrase. The badge test uses a ternary because `badge
 * && …` would leave a bare 0 inside a View, and React Native accepts text only inside a Text.
 */
function Tile({ image, caption, label, badge, badgeLabel, onPress }: TileProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.tile}>
      <View>
        <Image source={image} style={styles.tileImage} resizeMode="contain" accessibilityIgnoresInvertColors />
        {badge ? (
          <View style={styles.badge} accessibilityLabel={`${badge} ${badgeLabel}`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.caption}>{`${caption}\n${TEXTS.procedures}`}</Text>
    </Pressable>
  );
}

export default function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  // Sizes follow the window: at a width of 400 the browse image is 200 square and the row of tiles
  // is 320 wide. The hook redraws the screen on rotation.
  const { width } = useWindowDimensions();
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  const user = useSelector((state: RootState) => state.profile.user);
  const buildingCount = useSelector((state: RootState) => state.building.buildings.length);
  const downloads = useSelector((state: RootState) => state.cache.downloads.length);
  // Shown only in the offline view; the online notice counts from the pending changes below
  // instead.
  const processingCount = useSelector((state: RootState) => state.cache.processingCount);
  const { changes } = usePendingChanges();
  const failed = changes.filter((change) => change.state === 'failed').length;
  // A change that is waiting or being sent counts only when it carries a reason, so ordinary
  // sending raises no notice.
  const waitingForService = changes.filter((change) => (change.state === 'waiting' || change.state === 'sending') && change.reason).length;
  const conflicts = changes.filter((change) => change.state === 'conflict').length;
  // Conflicts come first, then failures, then waiting changes. One conflict and two failures give
  // "1 change conflicts with someone else's · 2 changes could not be sent". Empty parts are
  // filtered out so that no stray separator appears, and with nothing to report the result is ''
  // and the notice is not drawn.
  const attention = [conflicts ? TEXTS.conflicts(conflicts) : '', failed ? TEXTS.failed(failed) : '', waitingForService ? TEXTS.waitingForService(waitingForService) : ''].filter(Boolean).join(' · ');
  // The tile's badge and the "For Review" list both read this one result, so the number and the
  // rows agree.
  const reviews = useWaitingForReview();

  // Holds only the user's wish. It survives a lost connection, so a panel that was asked for is
  // asked for again once the device is back online.
  const [showSearchWanted, setShowSearch] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The picker's code loads when it is first opened; it stays mounted after, so it can slide out.
  const [pickerOpened, setPickerOpened] = useState(false);
  // Doubles as the open flag for the list modal: setting a type mounts it, and setting '' unmounts
  // it.
  const [listType, setListType] = useState<ListType>('');
  const [scanning, setScanning] = useState(false);
  // Offline the panel is never asked to open; one already open stays open by its own rule.
  const showSearch = showSearchWanted && isConnected;

  // Taken once, on the first draw.
  const [initials] = useState(() => initialsOf(user));
  // A layout effect puts the buttons into the header before the screen is painted. The handlers
  // use only state setters, `navigation` and module values, so the two dependencies are enough to
  // keep them current.
  useLayoutEffect(() => {
    const scan = async () => {
      // Permission is settled before the scanner is mounted; a refusal leaves `scanning` false and
      // explains itself in a dialog with a single OK button.
      if (await camera.requestPermission()) setScanning(true);
      else questions.ask({ ...SCAN_TEXTS.noCamera, buttons: [{ text: 'OK', style: 'cancel' }], dismissable: true });
    };
    navigation.setOptions({
      headerRight: () => (
        <TitleButtons
          initials={initials}
          onScan={camera.readsBarcodes ? scan : undefined}
          onNewDocument={() => {
            // Both flags are needed: the first mounts the picker and is not reset while Home
            // lives, the second shows or hides it. Clearing the first on cancel would unmount the
            // picker in the middle of its slide.
            setPickerOpened(true);
            setModalVisible(true);
          }}
          onSettings={() => navigation.navigate('Settings')}
        />
      ),
    });
  }, [navigation, initials]);

  // The building cache is filled on the first draw only, and only online.
  const firstDraw = useRef({ isConnected, user, buildingCount });
  // Reads the snapshot in the ref rather than current values, so a later reconnect or profile
  // change does not start a fetch, and the dependency list can stay at `dispatch`.
  useEffect(() => {
    const { isConnected: online, user: profile, buildingCount: count } = firstDraw.current;
    // A store that already holds buildings is left as it is. With no connection, no profile or a
    // count such as 12, nothing is requested.
    if (!online || !profile || count > 0) return;
    // A failed fetch is only logged. The cache stays empty, and the next mount of this screen gets
    // another chance.
    Buildings.fetchBuildings(profile.campusCode ?? '').then(
      (list) => dispatch(cacheBuildings(list)),
      (error: unknown) => log.warn('the building cache was not filled: ' + errorMessage(error)),
    );
  }, [dispatch]);

  // The hidden picker fetches the templates ahead, so a procedure can be started offline later; only with a
  // session, since a background fetch must never be what meets a 401 and signs the user out.
  const auth = useAuth();
  // Turns true once a token has been obtained and is not turned back while the screen lives.
  const [prefetch, setPrefetch] = useState(false);
  useEffect(() => {
    let live = true;
    // A rejection is swallowed on purpose: without a session the prefetch is simply not mounted,
    // and the rest of the screen works the same.
    auth.currentToken().then(
      () => live && setPrefetch(true),
      () => undefined,
    );
    // The token may arrive after the screen is gone or `auth` has changed; the flag keeps that
    // late answer from setting state.
    return () => {
      live = false;
    };
  }, [auth]);

  // Shared by search, lists and the scanner. The id is turned into a string because it travels as
  // a route parameter.
  const openDocument = (document: DocumentSummary) => navigation.navigate('Document', { id: String(document._id) });
  const openPending = () => navigation.navigate('PendingChanges');

  // The picker closes first, since Home stays mounted beneath the next screen and would otherwise
  // still show it on return. The document enters the store before navigation, so it is already
  // there when the edit screen opens.
  const created = (document: DocumentRecord) => {
    setModalVisible(false);
    dispatch(addDocumentToCache(document));
    navigation.dispatch(SkipToDocumentEdit({ id: String(document._id) }));
  };

  // The picker and the prefetch are alternatives at the end of this tree: opening the picker for
  // the first time unmounts the prefetch, and closing it does not bring the prefetch back.
  return (
    <View style={styles.screen}>
      <SearchPanel
        browse={showSearch}
        showSearch={showSearch}
        disabled={!isConnected}
        onSelect={(document) => {
          // Closed before navigating; Home stays mounted in the stack, so an open panel would be
          // waiting when the user comes back.
          setShowSearch(false);
          openDocument(document);
        }}
        onCancel={() => setShowSearch(false)}
      />
      <View style={styles.upper}>
        {isConnected ? (
          <>
            {attention ? (
              <Pressable onPress={openPending} accessibilityRole="button" style={styles.failedNotice}>
                <MaterialIcons name={failed || conflicts ? 'error-outline' : 'schedule'} size={18} color={failed || conflicts ? Theme.DANGER : Theme.DARK_GREY_COLOR} />
                <Text style={[styles.failedText, !failed && !conflicts && styles.waitingText]}>{attention}</Text>
              </Pressable>
            ) : null}
            <Pressable onPress={() => setShowSearch(true)} accessibilityRole="button" accessibilityLabel={TEXTS.browse}>
              <Image source={browseImage} style={{ width: width / 2, height: width / 2 }} resizeMode="contain" accessibilityIgnoresInvertColors />
            </Pressable>
          </>
        ) : (
          <>
            <MaterialIcons name="signal-wifi-off" size={150} color={Theme.BORDER_COLOR} />
            <Text style={styles.notice}>{TEXTS.offline}</Text>
            <Pressable onPress={openPending} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.notice}>{[TEXTS.pending(processingCount), conflicts ? TEXTS.conflicts(conflicts) : ''].filter(Boolean).join(' · ')}</Text>
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.lower}>
        <View style={[styles.tiles, { width: (width * 4) / 5 }]}>
          <Tile
            image={downloadImage}
            caption={TEXTS.downloaded}
            label={`${TEXTS.downloaded} ${TEXTS.procedures}`}
            badge={downloads}
            badgeLabel="downloaded"
            onPress={() => setListType('Downloaded')}
          />
          <Tile image={recentImage} caption={TEXTS.recent} label={`${TEXTS.recent} ${TEXTS.procedures}`} onPress={() => setListType('Recent')} />
          {reviews.offered ? (
            <Tile
              image={reviewImage}
              caption={TEXTS.forReview}
              label={`${TEXTS.forReview} ${TEXTS.procedures}`}
              badge={reviews.entries.length}
              badgeLabel="waiting for review"
              onPress={() => setListType('For Review')}
            />
          ) : null}
        </View>
      </View>
      {listType ? (
        <DocumentListModal
          type={listType}
          rows={listType === 'For Review' ? { ...reviews, emptyText: TEXTS.noReviews } : undefined}
          onSelect={(document) => {
            // Clearing the type unmounts the modal, which would otherwise remain above the screen
            // being opened.
            setListType('');
            openDocument(document);
          }}
          onCancel={() => setListType('')}
        />
      ) : null}
      {scanning ? (
        <ScanToOpen
          onOpen={(document) => {
            // Unmounting the scanner also drops its scanned code, so the next scan starts at the
            // camera again.
            setScanning(false);
            openDocument(document);
          }}
          onClose={() => setScanning(false)}
        />
      ) : null}
      {pickerOpened ? (
        <TemplatePicker visible={modalVisible} onPress={created} onCancel={() => setModalVisible(false)} />
      ) : prefetch ? (
        <TemplatesPrefetch />
      ) : null}
    </View>
  );
}

/**
 * The badge is a 28 by 28 circle, hence the radius of 14. It is positioned absolutely with
 * negative offsets, so it overhangs the image's top right corner without shifting the caption.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  titleButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: space[2.5] },
  titleButton: { marginLeft: space[3.5] },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Theme.DEFAULT_PADDING },
  lower: { flex: 1, alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
  tileImage: { width: 72, height: 72 },
  caption: { marginTop: space[1.5], fontSize: fontSize.subhead, lineHeight: 19, textAlign: 'center', color: Theme.TEXT_MUTED },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.PRIMARY_COLOR,
  },
  badgeText: { color: Theme.BACKGROUND_COLOR, fontWeight: 'bold', fontSize: fontSize.footnote },
  notice: { marginTop: space[2.5], fontSize: fontSize.lead, textAlign: 'center', color: Theme.TEXT_MUTED },
  failedNotice: { flexDirection: 'row', alignItems: 'center', marginBottom: space[4], padding: space[2] },
  failedText: { marginLeft: space[1.5], fontSize: fontSize.subhead, color: Theme.DANGER },
  waitingText: { color: Theme.DARK_GREY_COLOR },
});
