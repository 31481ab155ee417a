import { MaterialCommunityIcons } from '../../../assets/icons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarPlain, StarSelected } from '../../../assets/img/stars';
import { navigate } from '../../navigation/NavigationService';
import { CachedImage } from '../../platform/image';
import { FilesAPI } from '../../services/FilesAPI';
import type { Id } from '../../records/reservations';
import { LARGE_PICTURE_HEIGHT, SpaceStyles } from '../../ui/styles/SpaceStyles';
import { reportWriteFailure } from '../../ui/writeFailure';
import { displayCurrencyCode, printPrice, type Currency } from '../../utils/currency';
import { getSpacePrice, printSpacePricePer } from '../../utils/spaceVocabulary';
import { getToken } from '../../services/session';
import { readNumber, readText } from '../../utils/values';
import { toggleFavourite } from '../../services/api/workspaces';
import { useAction } from '../../services/query';
import { getSpaceCurrency, isFavourite, isFeatured } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';
import { useIsMounted } from '../../ui/mounted';
import { colors, fontSizes } from '../../ui/theme';

export type DisplayCurrency = Currency | string | null | undefined;

export interface SpaceCardProps {
  space: Workspace;
  /** "hourly", "monthly" or "catered": the term of the headline price. */
  term?: string;
  /** "service" prices and favourites a business-setup service; otherwise a space. */
  service?: string;
  currency?: DisplayCurrency;
  /** Large picture and texts (the vertical result list). */
  isLarge?: boolean;
  /** Large picture and texts without outer margins (the preview carousel). */
  isMaster?: boolean;
  /** The compact row of the map carousel. */
  isMapView?: boolean;
  /** A card of the favourites list: heart always filled, no price, unfavourited spaces reported. */
  isFav?: boolean;
  hideFav?: boolean;
  /** Called with the space's id on a tap, in place of opening its details. */
  handleSpace?: (workspaceId: Id | undefined) => void;
  /** The favourites list must drop this space. */
  handleRemovedFav?: (space: Workspace) => void;
  /** A heart was tapped without a session. */
  redirectScreen?: () => void;
  bgcolor?: string;
}

type Heart = 'yes' | 'no' | undefined;

/** The heart: flips at once, follows the reply of the latest tap, and goes back when that tap fails. */
function useFavouriteHeart({
  space,
  service,
  isFav,
  hideFav,
  handleRemovedFav,
  redirectScreen,
}: SpaceCardProps) {
  const [favourited, setFavourited] = useState<Heart>(() =>
    hideFav && !isFav ? undefined : isFavourite(space) ? 'yes' : 'no',
  );
  const latest = useRef(0);
  const isMounted = useIsMounted();

  // Every tap is sent, each its own write; only the latest one's reply sets the heart.
  const send = useAction((sent: { request: number }) => toggleFavourite(space.workspace_id, service), {
    key: (sent) => String(sent.request),
  });

  const toggle = async () => {
    if (!(await getToken())) {
      redirectScreen?.();
      navigate('LoginModal', 'LoginModal');
      return;
    }
    const before = favourited;
    setFavourited(before === 'yes' ? 'no' : 'yes');
    const request = ++latest.current;
    try {
      const favourite = await send.run({ request });
      if (!isMounted() || request !== latest.current) return;
      setFavourited(favourite ? 'yes' : 'no');
      if (isFav && !favourite) handleRemovedFav?.(space);
    } catch (error) {
      console.log('Favourite toggle failed:', (error as Error)?.message);
      reportWriteFailure(error, 'Favourite toggle');
      if (request === latest.current) setFavourited(before);
    }
  };
  return { filled: !!isFav || favourited === 'yes', toggle };
}

function RatingLine({ space, large }: { space: Workspace; large: boolean }) {
  const rating = readNumber(space.workspace_rating) ?? 0;
  const reviews = readNumber(space.reviews) ?? 0;
  const size = large ? 16 : 14;
  return (
    <View style={[styles.ratingLine, large && styles.largeRatingLine]}>
      {rating > 0 ? <StarSelected size={size} /> : <StarPlain size={size} />}
      <Text style={[styles.ratingText, large && styles.largeText]} numberOfLines={1}>
        {rating > 0 ? ` ${readText(space.workspace_rating)}` : ''}
        {reviews > 0 ? ` (${reviews})` : ''}
      </Text>
    </View>
  );
}

function PriceLine({ space, service, term, currency, large }: SpaceCardProps & { large: boolean }) {
  const kind = service ?? 'space';
  const when = term ?? '';
  const amount = printPrice(
    getSpacePrice(space, kind, when),
    getSpaceCurrency(space),
    displayCurrencyCode(currency),
    true,
  );
  return (
    <Text style={[styles.price, large && styles.largeText]} numberOfLines={1}>
      <Text style={SpaceStyles.spacePrice}>{amount}</Text>
      {printSpacePricePer(space, kind, when)}
    </Text>
  );
}

const NO_SPACE: Workspace = {};

/** One space as a card: picture, rating, address, name and headline price, with heart and badge. */
export function SpaceCard(props: SpaceCardProps) {
  // A list row that is not a record shows as an empty card rather than failing the whole list.
  const space = props.space && typeof props.space === 'object' ? props.space : NO_SPACE;
  return <Card {...props} space={space} />;
}

function Card(props: SpaceCardProps) {
  const { space, isLarge, isMaster, isMapView, isFav, hideFav, handleSpace, bgcolor } = props;
  const heart = useFavouriteHeart(props);
  const large = !isMapView && !!(isLarge || isMaster);
  const name = readText(space.name);
  const image = readText(space.image);

  const open = () => {
    if (handleSpace) {
      handleSpace(space.workspace_id);
      return;
    }
    const id = space.workspace_id;
    if (id !== undefined && id !== null && id !== '') navigate(`SpaceDetails${id}`, 'SpaceDetails', { id });
  };

  const pictureStyle = isMapView
    ? SpaceStyles.cardImageMap
    : large
      ? SpaceStyles.spaceLgImage
      : SpaceStyles.spaceImage;

  const texts = (
    <>
      <RatingLine space={space} large={large} />
      <Text style={[styles.address, large && styles.largeText]} numberOfLines={1}>
        {readText(space.front_address)}
      </Text>
      <Text
        style={[SpaceStyles.spaceTitle, large && [SpaceStyles.spaceLgTitle, styles.largeTitle]]}
        // A result row has one fixed height for the list to place it unmeasured, and the map's card is
        // small: one line there; two in the grids and carousels.
        numberOfLines={isMapView || isLarge ? 1 : 2}
      >
        {name}
      </Text>
      {!isFav && <PriceLine {...props} large={large} />}
    </>
  );

  return (
    <View
      style={[
        isMapView ? SpaceStyles.cardMapView : styles.card,
        !isMapView && !isMaster && styles.cardMargin,
        !isMapView && !large && styles.gridCard,
        bgcolor ? { backgroundColor: bgcolor } : null,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name || 'Space'}
        onPress={open}
        style={isMapView ? styles.mapPress : null}
      >
        {image ? (
          <CachedImage uri={FilesAPI.getImageLink(image)} style={pictureStyle} />
        ) : (
          <View style={[pictureStyle, styles.noPicture]} />
        )}
        <View style={isMapView ? SpaceStyles.contMapView : null}>{texts}</View>
      </Pressable>
      {!hideFav && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heart.filled ? 'Remove from favourites' : 'Add to favourites'}
          accessibilityState={{ selected: heart.filled }}
          onPress={heart.toggle}
          hitSlop={6}
          style={[SpaceStyles.spacefavourite, isMapView && styles.mapHeart]}
        >
          <MaterialCommunityIcons
            name={heart.filled ? 'heart' : 'heart-outline'}
            size={large ? 28 : 24}
            color={heart.filled ? colors.heart : colors.background}
            style={styles.heartIcon}
          />
        </Pressable>
      )}
      {isFeatured(space) && (
        <View
          accessible
          // A named picture: a browser allows a name on an image, not on a plain box.
          accessibilityRole="image"
          accessibilityLabel="Featured"
          style={[
            large ? SpaceStyles.spaceLgfeatured : SpaceStyles.spacefeatured,
            isMapView && styles.mapBadge,
          ]}
        >
          <MaterialCommunityIcons name="trending-up" size={large ? 22 : 19} color={colors.background} />
        </View>
      )}
    </View>
  );
}

// A large card's lines have fixed heights, so that a list of them need not measure each row.
const LARGE_LINE = 20;
const LARGE_TITLE_LINE = 24;
const CARD_MARGIN = 8;
const PICTURE_GAP = 10;

/** The height of a large card with its margins (rating, address, name, and the price unless left out). */
export function largeCardHeight(withPrice: boolean): number {
  const lines = 2 * (LARGE_LINE + 2) + LARGE_TITLE_LINE + (withPrice ? 4 + LARGE_LINE : 0);
  return 2 * CARD_MARGIN + LARGE_PICTURE_HEIGHT + PICTURE_GAP + lines;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
  cardMargin: { marginHorizontal: 10, marginVertical: CARD_MARGIN },
  gridCard: { flex: 1 },
  mapPress: { flexDirection: 'row', flex: 1 },
  noPicture: { backgroundColor: colors.accentWash },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  ratingText: { fontSize: fontSizes.footnote, color: colors.body },
  largeText: { fontSize: fontSizes.small, lineHeight: LARGE_LINE },
  largeRatingLine: { height: LARGE_LINE },
  largeTitle: { lineHeight: LARGE_TITLE_LINE },
  address: { fontSize: fontSizes.footnote, color: colors.muted, marginBottom: 2 },
  price: { fontSize: fontSizes.caption, color: colors.body, marginTop: 4 },
  listingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  listingTexts: { flex: 1 },
  typeTitle: { fontSize: fontSizes.small, color: colors.muted },
  listingButtons: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  heartIcon: { textShadowColor: colors.heartShadow, textShadowRadius: 3 },
  mapHeart: { left: 8, top: 8 },
  mapBadge: { top: 6, right: 6 },
});
