/*
 * Renders whichever extra panel of a space's page is open, such as the share links, amenities,
 * reviews or price list, inside a single MoreDialog. The owner holds the open kind and clears it
 * through onClose; a null kind hides the dialog. A local copy of the last kind drives the title
 * and the body, so both stay filled while the dialog closes. The lists are read from the space
 * record on each render and drawn by helpers shared with the page.
 */
import { FontAwesome5, type FontAwesome5Name } from '../../../assets/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternalLink } from '../../platform/externalLink';
import { MoreDialog } from '../../ui/MoreDialog';
import { displayCurrencyCode, type Currency } from '../../utils/currency';
import type { SpaceTerm } from '../../utils/spaceVocabulary';
import { readEntries, readList } from '../../utils/workspace';
import { type Workspace, type WorkspaceReview } from '../../records/workspace';
import {
  dialogTitle,
  priceRows,
  SHARE_NETWORKS,
  shareLink,
  type DialogKind,
  type FoodKind,
  type ShareNetwork,
} from './spaceDetails';
import { printAmenities, printReviews } from './SpaceDetailsParts';
import { brandColors, colors, fontSizes } from '../../ui/theme';

/**
 * Being a Record over ShareNetwork, this fails to compile when a network is added without an icon
 * and a colour.
 */
const NETWORK_ICONS: Record<ShareNetwork, [name: FontAwesome5Name, colour: string]> = {
  Facebook: ['facebook', brandColors.facebook],
  Twitter: ['twitter', brandColors.twitter],
  LinkedIn: ['linkedin', brandColors.linkedIn],
};

/**
 * The links are built from the space's id at the moment of the press, one row for each entry of
 * SHARE_NETWORKS.
 */
function ShareSheet({ space }: { space: Workspace }) {
  return (
    <View>
      {SHARE_NETWORKS.map((network) => {
        const [icon, colour] = NETWORK_ICONS[network];
        return (
          <Pressable
            key={network}
            accessibilityRole="button"
            accessibilityLabel={`Share using ${network}`}
            onPress={() => openExternalLink(shareLink(network, space.workspace_id))}
            style={styles.shareRow}
          >
            <FontAwesome5 name={icon} brand size={24} color={colour} style={styles.shareIcon} />
            <Text style={styles.shareText}>{`Share using ${network}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The rows depend on the chosen term as well as the currency, so a change of either redraws the
 * list. Each row's kind serves as its key and must be unique among the rows.
 */
function AllPrices({
  space,
  term,
  currency,
}: {
  space: Workspace;
  term: SpaceTerm | null;
  currency: Currency | string;
}) {
  return (
    <View>
      {priceRows(space, term, displayCurrencyCode(currency)).map((row) => (
        <View key={row.kind} style={styles.priceRow}>
          <Text style={styles.priceLabel}>{row.label}</Text>
          <Text style={styles.price}>{row.price}</Text>
        </View>
      ))}
    </View>
  );
}

interface SpaceDetailsDialogProps {
  kind: DialogKind | null;
  space: Workspace;
  term: SpaceTerm | null;
  food: FoodKind;
  currency: Currency | string;
  onClose: () => void;
}

/** The one dialog of the space page, showing the kind that is open. */
export function SpaceDetailsDialog({ kind, space, term, food, currency, onClose }: SpaceDetailsDialogProps) {
  // The card keeps what it showed while it slides away.
  const [shown, setShown] = useState(kind);
  // Setting state during render makes React render again before anything is painted, so a newly
  // opened kind never flashes the old content. The inequality ends the loop, and a null kind is
  // skipped: going from 'share' to null leaves shown at 'share', and opening 'reviews' next
  // replaces it.
  if (kind && kind !== shown) setShown(kind);
  const body = (() => {
    switch (shown) {
      case 'share':
        return <ShareSheet space={space} />;
      case 'amenity':
        return printAmenities(readEntries(space.amenity));
      case 'facilities':
        return printAmenities(readEntries(space.venue_facilities));
      case 'reviews':
        return printReviews(readList<WorkspaceReview>(space.all_reviews), true);
      case 'allprices':
        return <AllPrices space={space} term={term} currency={currency} />;
      // Reached while no kind has been opened since mounting.
      default:
        return null;
    }
  })();
  // Visibility follows the live kind, while the title follows the remembered one, which is why the
  // two can differ during closing.
  return (
    <MoreDialog visible={!!kind} title={shown ? dialogTitle(shown, food, term) : ''} onRequestClose={onClose}>
      {body}
    </MoreDialog>
  );
}

const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  shareIcon: { width: 32, marginRight: 12, textAlign: 'center' },
  shareText: { fontSize: fontSizes.input, color: colors.body },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  priceLabel: { fontSize: fontSizes.body, color: colors.body },
  price: { fontSize: fontSizes.body, fontWeight: '600', color: colors.body },
});
