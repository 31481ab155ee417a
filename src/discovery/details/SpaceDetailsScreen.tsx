/*
 * Draws the page for one space from the state and handlers that useSpaceDetails returns, keeping
 * none of its own. While there is no space, the frame holds only the loading or failed notice that
 * firstLoad calls for; once there is one, the gallery, sections, footer and overlays all render
 * from that same record. Children report taps upward through callbacks, the hook changes its
 * state, and the new values flow back down, so a dialog opens and closes by way of toggleShowMore.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { openExternalLink } from '../../platform/externalLink';
import { PageFrame } from '../../ui/PageFrame';
import { readText } from '../../utils/values';
import { NoteBanner } from '../../ui/NoteBanner';
import type { Workspace } from '../../records/workspace';
import { telLink } from './spaceDetails';
import { SpaceDetailsDialog } from './SpaceDetailsDialog';
import { SpaceDetailsFooter } from './SpaceDetailsFooter';
import { SpaceDetailsSections } from './SpaceDetailsSections';
import { SpaceGallery, View360, ZoomViewer } from './SpaceGallery';
import { useSpaceDetails } from './useSpaceDetails';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { colors } from '../../ui/theme';

export type SpaceDetailsScreenProps = StackScreenProps<MainStackParamList, 'SpaceDetails'>;

/**
 * Distance of the note banner from the top, chosen once by platform: 95 on iOS, 53 elsewhere.
 */
const NOTE_TOP = Platform.OS === 'ios' ? 95 : 53;

/** The call prompt for the host's number; "OK" dials its digits. */
function handlePhone(space: Workspace): void {
  const phone = readText(space.host_phone);
  showAlert(`Call ${phone}`, '', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        // The link is built only when OK is pressed. If telLink gives nothing for this text, the
        // prompt just closes and no dialler opens.
        const link = telLink(phone);
        if (link) openExternalLink(link);
      },
    },
  ]);
}

/** The page of one space, open to everyone: its pictures, terms, prices and details, and the way to book. */
export function SpaceDetailsScreen({ navigation, route }: SpaceDetailsScreenProps) {
  // The route carries only the id; the hook also takes the navigation object.
  const details = useSpaceDetails(route.params.id, navigation);
  const { space, term, food, service, currency, toggleShowMore } = details;

  // The overlays are siblings of the safe area, not children of it, so the backdrop covers the top
  // inset too; they come later in the tree and so draw above the page. One showMore value picks
  // the dialog kind and null closes it, so two kinds can't be open together. The zoom viewer is
  // driven by a picture index, with -1 set on closing. The note banner sits outside the space
  // check, so it can appear before the space has loaded, but it is left out for the host.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.page} edges={['top']}>
        <PageFrame
          title="Space Details"
          forceSmall
          space={space}
          handleFavourite={details.handleFavourite}
          handleShare={() => toggleShowMore('share')}
        >
          {details.firstLoad === 'loading' ? <FirstLoad /> : null}
          {details.firstLoad === 'failed' ? <LoadFailed what="this space" onRetry={details.retry} /> : null}
          {space && (
            <>
              <SpaceGallery
                space={space}
                onOpenPicture={details.setFullGallery}
                onOpen360={() => details.setVrView(true)}
              />
              <SpaceDetailsSections
                space={space}
                term={term}
                service={service}
                currency={currency}
                similarSpaces={details.similarSpaces}
                toggleShowMore={toggleShowMore}
                handlePhone={() => handlePhone(space)}
              />
            </>
          )}
        </PageFrame>
        {space && (
          <SpaceDetailsFooter
            space={space}
            term={term}
            food={food}
            service={service}
            currency={currency}
            isHost={details.isHost}
            onChangeTerm={details.handleChangeTerm}
            onRequest={details.handleRequest}
            onShowPrices={() => toggleShowMore('allprices')}
          />
        )}
      </SafeAreaView>
      {space && (
        <>
          {details.showBackView && <View testID="dialog-backdrop" style={styles.backdrop} />}
          <SpaceDetailsDialog
            kind={details.showMore}
            space={space}
            term={term}
            food={food}
            currency={currency}
            onClose={() => toggleShowMore(null)}
          />
          <ZoomViewer space={space} index={details.fullGallery} onClose={() => details.setFullGallery(-1)} />
          <View360 space={space} visible={details.vrView} onClose={() => details.setVrView(false)} />
        </>
      )}
      {!details.isHost && (
        <NoteBanner
          visible={details.noteVisible}
          top={NOTE_TOP}
          title="Can't find what you are looking for?"
          subtitle="Tap here and we will help you with your request."
          onTap={details.handleGenericReq}
          onRequestClose={details.hideNote}
        />
      )}
    </View>
  );
}

/**
 * The backdrop is stretched over the whole root view, which itself fills the screen through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
});
