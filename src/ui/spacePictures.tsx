import { MaterialCommunityIcons } from '../../assets/icons';
import type { ComponentProps, ReactElement } from 'react';

import {
  BanquetLayout,
  BoardroomLayout,
  ClassroomLayout,
  ReceptionLayout,
  TheatreLayout,
  UShapeLayout,
} from '../../assets/img/layouts';
import type { Picture } from '../../assets/img/picture';
import { amenityOf, layoutKeyOf, layoutOfFlag, type LayoutKey } from '../utils/spaceVocabulary';
import { MainStyles } from './styles/MainStyles';
import { colors } from './theme';

// The pictures of the space vocabulary: amenity icons and room layouts.

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface AmenityInfo {
  name: string;
  /** The amenity's icon, 22 by 22 with 10 to its right. */
  image: ReactElement;
}

export function printAmenity(key: string | null | undefined): AmenityInfo | null {
  const amenity = amenityOf(key);
  if (!amenity) return null;
  return {
    name: amenity.name,
    image: (
      <MaterialCommunityIcons
        name={amenity.icon as IconName}
        size={22}
        color={colors.accent}
        style={MainStyles.detIcon}
        aria-hidden
      />
    ),
  };
}

const LAYOUT_PICTURES: Record<LayoutKey, Picture> = {
  banquet: BanquetLayout,
  boardroom: BoardroomLayout,
  classroom: ClassroomLayout,
  reception: ReceptionLayout,
  theatre: TheatreLayout,
  ushape: UShapeLayout,
};

/** The picture of a layout filter key; the U shape for any other key. */
export function getImage(layoutKey: string | null | undefined): Picture {
  return LAYOUT_PICTURES[layoutKeyOf(layoutKey)];
}

/** The picture of a room layout given by its flag; the U shape for any other flag. */
export function getLayoutImg(layoutFlag: string | null | undefined): Picture {
  return LAYOUT_PICTURES[layoutOfFlag(layoutFlag)];
}
