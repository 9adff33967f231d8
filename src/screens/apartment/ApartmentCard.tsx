import { observer } from 'mobx-react-lite';
import {
  Image,
  type ImageStyle,
  Pressable,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, Picture, Text, pictureBox } from '../../components';
import { type TxKeyPath, translate } from '../../i18n';
import { type OfferRecord, addressOf, remainingPictures, thumbnailOf } from '../../models';
import { color, spacing, useIsWide } from '../../theme';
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
 * An offer's card: its picture with the heart that makes the offer a favourite, its address with the
 * provider's logo, and its figures. The picture and the address row are buttons, named by the
 * street and by the address lines; an offer without pictures shows the placeholder in the
 * picture's place, which opens no gallery.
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
  const wide = useIsWide();
  const { height } = useWindowDimensions();
  const maxHeight = Math.max(height - ROOM_AROUND_PICTURE, MIN_PICTURE_HEIGHT);
  // The box of the picture, its heart and its flag: narrower where the picture's height is held.
  const box = pictureBox({ wide, ratio: PICTURE_RATIO, phoneHeight: PICTURE_HEIGHT, maxHeight });
  const photoCount = showPhotoCount ? Math.max(remainingPictures(images), 0) : 0;
  // Without pictures there is no gallery to open: the placeholder opens what the card opens.
  const onPicture = thumbnail ? (onImagePressed ?? onPress) : onPress;
  const pictureName = [
    translate(onPicture ? 'apartmentScreen.photos' : 'apartmentScreen.no-photos', {
      street: data.strasse,
    }),
    isNew && translate('apartmentScreen.new'),
    photoCount && `+${photoCount}`,
  ];
  const picture = (
    <>
      {thumbnail ? (
        <Picture
          uri={thumbnail}
          ratio={PICTURE_RATIO}
          phoneHeight={PICTURE_HEIGHT}
          maxHeight={maxHeight}
        />
      ) : (
        // The shape a picture of the offer would have, so that the card keeps its height.
        <PicturePlaceholder style={[$thumbnail, box]} />
      )}
      {isNew ? (
        <Text preset="badge" trans="apartmentScreen.new" allowFontScaling={false} style={$badge} />
      ) : null}
      {photoCount ? <CornerFlag count={photoCount} /> : null}
    </>
  );
  return (
    <View testID={`apartment-card-${data.id}`}>
      {/* The heart lies over the picture beside its button, not inside it: a button in a button
          would be neither one for assistive technology. */}
      <View style={[$pictureBox, { maxWidth: box.maxWidth }]}>
        {onPicture ? (
          <Pressable
            role="button"
            aria-label={pictureName.filter(Boolean).join(', ')}
            onPress={onPicture}
            style={$picture}
          >
            {picture}
          </Pressable>
        ) : (
          <View role="img" aria-label={pictureName.filter(Boolean).join(', ')} style={$picture}>
            {picture}
          </View>
        )}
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

/**
 * What a screen's first view holds besides the picture on a desktop's window: the header, the
 * tab bar, the address row and the figures, so that the rent, area and rooms show with it.
 */
const ROOM_AROUND_PICTURE = 260;

/** The least that the picture keeps of its height on a low window. */
const MIN_PICTURE_HEIGHT = 200;

/** The shape of an offer's pictures, until a file tells its own. */
const PICTURE_RATIO = 4 / 3;
const FLAG_SIZE = 90;
const FLAG_LINE = 28;

const $picture: ViewStyle = { overflow: 'hidden' };

const $pictureBox: ViewStyle = { width: '100%', alignSelf: 'center' };

const $thumbnail: ViewStyle = { width: '100%' };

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
  color: color.onFill,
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
