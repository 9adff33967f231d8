import { observer } from 'mobx-react-lite';
import { type TextStyle, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button, Container, Text, TextField, contentColumn } from '../../components';
import { useStores } from '../../models';
import { spacing } from '../../theme';

/**
 * The contact form: subject, message and the sender's mail address, all three required. While a
 * message is on its way the send button says so, and pressing it again sends nothing more.
 */
export const ContactScreen = observer(function ContactScreen() {
  const { contactStore } = useStores();
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentColumn}
    >
      <Container>
        <TextField
          preset="framed"
          autoFocus
          required
          labelTrans="contactScreen.subject"
          returnKeyType="next"
          // The return keys only name what they would do: neither sends nor leaves the field,
          // which react-native-web would otherwise blur.
          blurOnSubmit={false}
          value={contactStore.betreff}
          onChangeText={contactStore.changeSubject}
        />
        <TextField
          preset="framed"
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          style={$message}
          required
          labelTrans="contactScreen.message"
          value={contactStore.nachricht}
          onChangeText={contactStore.changeMessage}
        />
        <TextField
          preset="framed"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          returnKeyType="send"
          blurOnSubmit={false}
          required
          labelTrans="contactScreen.email"
          error={contactStore.refusalOf('mailadresse')}
          value={contactStore.mailadresse}
          onChangeText={contactStore.changeReceiver}
        />
        <Button
          preset="primary"
          trans="contactScreen.send"
          busy={contactStore.loading}
          onPress={contactStore.send}
          style={$send}
        />
        <Text trans="common.required-note" style={$note} />
      </Container>
    </KeyboardAwareScrollView>
  );
});

const $message: TextStyle = { height: 200 };

const $send: ViewStyle = { marginTop: spacing[3] };

const $note: TextStyle = { marginTop: spacing[2] };
