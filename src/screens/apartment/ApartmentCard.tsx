import { observer } from 'mobx-react-lite';
import {
  Image,
  type ImageStyle,
  Pressable,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, Picture, Text } from '../../components';
import { type TxKeyPath, translate } from '../../i18n';
import { type OfferRecord, addressOf, remainingPictures, thumbnailOf } from '../../models';
import { color, spacing } from '../../theme';
import { FavouriteToggle } from './FavouriteToggle';
import { PicturePlaceholder } from './PicturePlaceholder';

export interface ApartmentCardProps {
  /** The offer, from the offer list or from the favourites. */
  data: OfferRecord;
  /** Marks the offer as not opened yet. */
  isNew: boolean;
  /** Shows the corner flag with the number of further pictures. */
  showPhotoCount?: boolean;
  /** Default action of the picture and the address row. */
  onPress?: () => void;
  /** Action of the picture; `onPress` when not given. */
  onImagePressed?: () => void;
  /** Action of the address row; `onPress` when not given. Given, the row starts with a marker. */
  onLocationPressed?: () => void;
}

/**
 * An offer's card: its picture with the heart that marks the offer, its address with the
 * provider's logo, and its figures. The picture and the address row are buttons, named by the
 * street and by the address lines.
 */
export const ApartmentCard = observer(function ApartmentCard({
  data,
  isNew,
  showPhotoCount,
  onPress,
  onImagePressed,
  onLocationPressed,
}: ApartmentCardProps) {
  const { images = NO_PICTURES } = data;
  const thumbnail = thumbnailOf(images);
  const photoCount = showPhotoCount ? Math.max(remainingPictures(images), 0) : 0;
  const pictureName = [
    translate('apartmentScreen.photos', { street: data.strasse }),
    isNew && translate('apartmentScreen.new'),
    photoCount && `+${photoCount}`,
  ];
  return (
    <View testID={`apartment-card-${data.id}`}>
      {/* The heart lies over the picture beside its button, not inside it: a button in a button
          would be neither one for assistive technology. */}
      <View>
        <Pressable
          role="button"
          aria-label={pictureName.filter(Boolean).join(', ')}
          onPress={onImagePressed ?? onPress}
          style={$picture}
        >
          {thumbnail ? (
            <Picture uri={thumbnail} ratio={PICTURE_RATIO} phoneHeight={PICTURE_HEIGHT} />
          ) : (
            <PicturePlaceholder style={$thumbnail} />
          )}
          {isNew ? (
            <Text
              preset="badge"
              trans="apartmentScreen.new"
              allowFontScaling={false}
              style={$badge}
            />
          ) : null}
          {photoCount ? <CornerFlag count={photoCount} /> : null}
        </Pressable>
        <FavouriteToggle offer={data} style={$heart} />
      </View>
      <Pressable role="button" onPress={onLocationPressed ?? onPress} style={$address}>
        {onLocationPressed ? (
          // Named, so that the row's spoken name says where it leads.
          <Icon
            name="map-marker"
            preset="secondary"
            size={24}
            aria-hidden={false}
            role="img"
            aria-label={translate('apartmentScreen.map')}
          />
        ) : null}
        <View style={$addressLines}>
          <Text preset="fieldLabel" text={data.strasse} numberOfLines={1} ellipsizeMode="tail" />
          <Text preset="fieldLabel" text={addressOf(data)} numberOfLines={1} ellipsizeMode="tail" />
        </View>
        <Image source={{ uri: data.logourl }} resizeMode="contain" style={$logo} />
      </Pressable>
      <View style={$figures}>
        {FIGURES.map(({ field, caption }) => (
          <View key={field} style={$figure}>
            <Text
              preset="bold"
              text={data[field]}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={$figureText}
            />
            <Text preset="secondary" trans={caption} style={$figureText} />
          </View>
        ))}
      </View>
    </View>
  );
});

/** The figures row: each value above its caption. */
const FIGURES: { field: 'kaltmiete' | 'wohnflaeche' | 'zimmer'; caption: TxKeyPath }[] = [
  { field: 'kaltmiete', caption: 'apartmentScreen.rent' },
  { field: 'wohnflaeche', caption: 'apartmentScreen.space' },
  { field: 'zimmer', caption: 'apartmentScreen.rooms' },
];

interface CornerFlagProps {
  /** The number of pictures besides the first. */
  count: number;
}

/** A triangle in the picture's bottom-right corner with "+" and the number of further pictures. */
function CornerFlag({ count }: CornerFlagProps) {
  return (
    <View style={$flag}>
      <View style={$triangle} />
      <Text text={`+${count}`} allowFontScaling={false} style={$flagText} />
    </View>
  );
}

/** The pictures of an offer that came without any. */
const NO_PICTURES = { items: [], count: 0 };

const PICTURE_HEIGHT = 260;

/** The shape of an offer's pictures, until a file tells its own. */
const PICTURE_RATIO = 4 / 3;
const FLAG_SIZE = 90;
const FLAG_LINE = 28;

const $picture: ViewStyle = { overflow: 'hidden' };

const $thumbnail: ViewStyle = { width: '100%', height: PICTURE_HEIGHT };

const $badge: TextStyle = { position: 'absolute', top: spacing[3], left: spacing[3] };

// Level with the badge at the opposite corner.
const $heart: ViewStyle = { position: 'absolute', top: spacing[1], right: spacing[2] };

const $flag: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: FLAG_SIZE,
  height: FLAG_SIZE,
};

// An empty box whose bottom border, slanted by the transparent left one, is the triangle.
const $triangle: ViewStyle = {
  width: 0,
  height: 0,
  borderLeftWidth: FLAG_SIZE,
  borderBottomWidth: FLAG_SIZE,
  borderLeftColor: color.transparent,
  borderBottomColor: color.primary,
};

// Centred on the triangle's centroid, two thirds of the way along both sides, along its diagonal.
const $flagText: TextStyle = {
  position: 'absolute',
  left: FLAG_SIZE * (2 / 3) - FLAG_SIZE / 2,
  top: FLAG_SIZE * (2 / 3) - FLAG_LINE / 2,
  width: FLAG_SIZE,
  lineHeight: FLAG_LINE,
  textAlign: 'center',
  color: color.palette.white,
  fontWeight: 'bold',
  fontSize: 22,
  transform: [{ rotate: '-45deg' }],
};

const $address: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: spacing[2],
};

const $addressLines: ViewStyle = { flex: 1, marginHorizontal: spacing[2] };

const $logo: ImageStyle = { width: 30, height: 30 };

const $figures: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-evenly',
  paddingVertical: spacing[2],
};

// A figure never grows past the card: a value too long for it ends in an ellipsis.
const $figure: ViewStyle = {
  alignItems: 'center',
  paddingHorizontal: spacing[2],
  maxWidth: '100%',
};

const $figureText: TextStyle = { maxWidth: '100%' };
