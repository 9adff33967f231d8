import { Button, type ButtonProps } from '../../components';

/** The button that mails the offer's provider; further inputs go to the button. */
export function ContactButton(props: ButtonProps) {
  return <Button preset="primary" trans="apartmentScreen.contact" {...props} />;
}
