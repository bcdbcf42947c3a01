import { type ReactElement } from 'react';

import { Avatar } from '../avatar/Avatar';
import { Icon, type IconPropsType } from '../icon/Icon';
import { Image } from '../image/Image';
import { type LinePrefixAvatarProps, type LinePrefixImageProps } from './LineTextType';

export interface LinePrefixArgs {
  image?: LinePrefixImageProps;
  avatar?: LinePrefixAvatarProps;
  icon?: IconPropsType;
  imageWidth?: number;
  iconColor?: string;
  testIDs: { image: string; avatar: string; icon: string };
  /** Only the icon's name reaches the icon (simple, action and tabular lines). */
  iconNameOnly?: boolean;
}

/** The picture before a line's texts: the first given of image, avatar and icon. */
export function renderLinePrefix({
  image,
  avatar,
  icon,
  imageWidth,
  iconColor,
  testIDs,
  iconNameOnly = false,
}: LinePrefixArgs): ReactElement | null {
  if (image) {
    return (
      <Image
        testID={testIDs.image}
        source={image.source}
        width={imageWidth}
        accessible={false}
        // the line speaks for its picture (its label leads the line's own)
        aria-hidden
      />
    );
  }
  if (avatar) return <Avatar testID={testIDs.avatar} name={avatar.name} size="regular" kind="person" />;
  if (icon) {
    const { accessibilityLabel: _spoken, ...iconProps } = icon;
    const given = iconNameOnly ? { name: icon.name } : iconProps;
    return <Icon {...given} size="regular" color={iconColor} accessible={false} testID={testIDs.icon} />;
  }
  return null;
}
