/*
 * Draws the picture area of a space page and the two full-screen layers opened from it: a zoomable
 * picture viewer and an embedded 360 page. None of it stores whether a layer is open; taps go out
 * through callbacks, and the index or visible prop coming back decides what shows. The position a
 * tap reports counts within the list galleryPictures builds, and the zoom viewer rebuilds that
 * list from the same record, so both must keep using that one function.
 */
import { FontAwesome5, MaterialCommunityIcons } from '../../../assets/icons';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../config';
import { CachedImage } from '../../platform/image';
import { AppWebView, originOf, parseBasicAuth } from '../../platform/webview';
import { FilesAPI } from '../../services/FilesAPI';
import { readText } from '../../utils/values';
import { readList } from '../../utils/workspace';
import { type Workspace, type WorkspaceGalleryImage } from '../../records/workspace';
import { view360Link } from './spaceDetails';
import { colors, fontSizes, touchTarget } from '../../ui/theme';

/**
 * Measured once when the module loads, so slide widths, scroll offsets and the paging arithmetic
 * all rest on one number.
 */
const WIDTH = Dimensions.get('window').width;
const GALLERY_HEIGHT = WIDTH * 0.7;

/** The file names of the gallery; the main picture alone when the gallery lists none. */
function galleryPictures(space: Workspace): string[] {
  // Entries without a file name are dropped, so a position in the result can differ from the
  // position in space.images.
  const pictures = readList<WorkspaceGalleryImage>(space.images)
    .map((entry) => readText(entry.image))
    .filter((name) => name !== '');
  const main = readText(space.image);
  return pictures.length === 0 && main ? [main] : pictures;
}

const has360View = (space: Workspace) => readText(space.image_360).trim() !== '';

/**
 * The pictures side by side, a page each, looping at both ends: the last picture stands before the
 * first and the first after the last, and settling on one of those two jumps to the picture itself.
 */
function Slider({ pictures, onOpen }: { pictures: string[]; onOpen: (index: number) => void }) {
  const list = useRef<ScrollView>(null);
  // Set by the first layout and never cleared, so a later layout does not pull the reader back to
  // the first picture.
  const placed = useRef(false);
  const looping = pictures.length > 1;
  // Holds picture indexes: three pictures give [2, 0, 1, 2, 0], so picture i stands at slide i +
  // 1. A lone picture gives [0], without copies. The list must not be empty, which SpaceGallery
  // checks before it mounts the slider.
  const slides = looping ? [pictures.length - 1, ...pictures.map((_, index) => index), 0] : [0];

  const settle = (x: number) => {
    const page = Math.round(x / WIDTH);
    // An offset further than one unit from a page is still in motion and is ignored; the slack
    // lets fractional offsets through. At width 400, 399.6 counts as page 1, while 600 rounds to
    // page 2 but lies 200 away from it.
    if (Math.abs(x - page * WIDTH) > 1) return;
    // With three pictures, slide 0 jumps to slide 3 and slide 4 to slide 1. Skipping the animation
    // keeps the same picture in view, and neither target is an end slide, so a scroll event caused
    // by the jump starts no further one.
    if (page === 0) list.current?.scrollTo({ x: pictures.length * WIDTH, animated: false });
    else if (page === slides.length - 1) list.current?.scrollTo({ x: WIDTH, animated: false });
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={list}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={() => {
        // Slide 0 is a copy of the last picture, so a looping slider has to start one width in.
        if (!looping || placed.current) return;
        placed.current = true;
        list.current?.scrollTo({ x: WIDTH, animated: false });
      }}
      onMomentumScrollEnd={looping ? onSettled : undefined}
      // Browsers report no end of a scroll; a snapped page is the end.
      onScroll={looping && Platform.OS === 'web' ? onSettled : undefined}
      scrollEventThrottle={32}
    >
      {slides.map((index, slide) => {
        // A copy carries the index of the picture it repeats, so tapping it opens that picture.
        const copy = looping && (slide === 0 || slide === slides.length - 1);
        return (
          <Pressable
            key={`${slide}-${pictures[index]}`}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
            // The two stand-ins repeat a picture: screen readers see each picture once.
            accessibilityElementsHidden={copy}
            importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
            aria-hidden={copy}
            // A hidden copy takes no keyboard focus either.
            tabIndex={copy ? -1 : 0}
            onPress={() => onOpen(index)}
          >
            <CachedImage uri={FilesAPI.getImageLink(pictures[index]!)} style={styles.picture} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

interface SpaceGalleryProps {
  space: Workspace;
  /**
   * Receives the zero-based position in the picture list, not the slide number.
   */
  onOpenPicture: (index: number) => void;
  onOpen360: () => void;
}

/** The top of the page: the picture slider and the "360 View" button. */
export function SpaceGallery({ space, onOpenPicture, onOpen360 }: SpaceGalleryProps) {
  const pictures = readText(space.image) ? galleryPictures(space) : [];
  const with360 = has360View(space);
  if (pictures.length === 0 && !with360) return null;
  // The 360 button is positioned absolutely and adds no height, so without pictures the container
  // needs a fixed height of its own.
  return (
    <View style={pictures.length > 0 ? styles.gallery : styles.noPictures}>
      {pictures.length > 0 && <Slider pictures={pictures} onOpen={onOpenPicture} />}
      {with360 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="360 View"
          onPress={onOpen360}
          style={styles.button360}
        >
          <MaterialCommunityIcons name="rotate-3d-variant" size={18} color={colors.background} />
          <Text style={styles.button360Text}>360 View</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The tapped picture and its neighbours, zoomable, over the page. */
export function ZoomViewer({
  space,
  index,
  onClose,
}: {
  space: Workspace;
  /**
   * A negative value keeps the viewer closed; it is clamped below, so with four pictures -1
   * becomes 0 and 9 becomes 3.
   */
  index: number;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  const pictures = galleryPictures(space);
  return (
    <Modal transparent animationType="slide" visible={index >= 0} onRequestClose={onClose}>
      <ImageViewer
        imageUrls={pictures.map((name) => ({ url: FilesAPI.getImageLink(name) }))}
        index={Math.max(0, Math.min(index, pictures.length - 1))}
        enablePreload
        enableSwipeDown
        onCancel={onClose}
        // Saving goes through a camera-roll module that React Native no longer has.
        saveToLocalByLongPress={false}
        renderHeader={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={[touchTarget, styles.zoomClose, { top: insets.top + 6 }]}
          >
            <FontAwesome5 name="times" size={24} color={colors.background} />
          </Pressable>
        )}
        loadingRender={() => <ActivityIndicator color={colors.background} />}
      />
    </Modal>
  );
}

/** The web site's 360 view of the space, full screen; the site's credential goes to its own pages only. */
export function View360({
  space,
  visible,
  onClose,
}: {
  space: Workspace;
  visible: boolean;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Without an origin for the web site, the web view below gets no credential at all.
  const origin = originOf(Config.websiteBaseUrl) ?? undefined;
  // The web view exists only while visible, so closing drops the page and reopening loads it
  // again.
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={[styles.view360, { paddingTop: insets.top }]}>
        <View style={styles.bar360}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={[touchTarget, styles.close360]}
          >
            <FontAwesome5 name="times" size={22} color={colors.text} />
          </Pressable>
        </View>
        {visible && (
          <AppWebView
            source={{ uri: view360Link(space.workspace_id) }}
            stayOnOrigin={origin}
            basicAuth={origin ? parseBasicAuth(Config.webviewBasicAuth) : null}
            showLoading
            accessibilityLabel="360 view"
            style={styles.web}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * A picture is exactly WIDTH wide because the slider's paging and its jumps count in that unit.
 */
const styles = StyleSheet.create({
  gallery: { width: WIDTH, height: GALLERY_HEIGHT, backgroundColor: colors.accentWash },
  noPictures: { width: WIDTH, height: 56 },
  picture: { width: WIDTH, height: GALLERY_HEIGHT },
  button360: {
    position: 'absolute',
    right: 14,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: colors.dimStrong,
  },
  button360Text: { color: colors.background, fontSize: fontSizes.caption, fontWeight: '500', marginLeft: 6 },
  zoomClose: { position: 'absolute', right: 12, zIndex: 2 },
  view360: { flex: 1, backgroundColor: colors.background },
  bar360: { height: 50, justifyContent: 'center' },
  close360: { marginLeft: 12 },
  web: { flex: 1 },
});
