import { Icon } from '../../components';

export interface CanBadgeProps {
  /** The can's colour, as the backend gives it. */
  colorcode: string;
  testID?: string;
}

/** The badge of a trash can in its colour; its name is beside it, so the badge is not spoken. */
export function CanBadge({ colorcode, testID }: CanBadgeProps) {
  return (
    <Icon
      testID={testID}
      name="trashcan"
      preset="badge"
      size={24}
      spacing={8}
      background={colorcode}
      aria-hidden
    />
  );
}
