import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { configurePlatformMonitoring } from '../PlatformApp';
import { useAuth0LoginWithCode, useAuth0LoginWithEmailAndPassword, useAuth0RequestSMSCode } from './useSignInMutations';

function FormButton({
  title,
  testID,
  disabled,
  onPress,
}: {
  title: string;
  testID: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

function FormInput(props: TextInputProps & { testID: string }) {
  return <TextInput autoCapitalize="none" style={styles.input} {...props} />;
}

function EmailPasswordForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const login = useAuth0LoginWithEmailAndPassword();
  return (
    <View style={styles.section}>
      <FormInput
        testID="email-widget-input"
        placeholder="Email"
        autoComplete="username"
        value={email}
        onChangeText={setEmail}
      />
      <FormInput
        testID="password-widget-input"
        placeholder="Password"
        autoComplete="password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      {login.isError ? <Text style={styles.error}>Email or password is incorrect</Text> : null}
      <FormButton
        testID="login-btn"
        title="Log in"
        disabled={!email || password.length < 6 || login.isPending}
        onPress={() => login.mutate({ email, password })}
      />
    </View>
  );
}

function SmsCodeForm() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const requestCode = useAuth0RequestSMSCode();
  const login = useAuth0LoginWithCode();
  return (
    <View style={styles.section}>
      <FormInput
        testID="phone-number-input"
        placeholder="Phone number"
        keyboardType="phone-pad"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
      />
      <FormButton
        testID="send-code-btn"
        title="Send code"
        disabled={!phoneNumber || requestCode.isPending}
        onPress={() => requestCode.mutate({ phoneNumber })}
      />
      {requestCode.isSuccess ? (
        <>
          <FormInput
            testID="sms-code-input"
            placeholder="Code"
            keyboardType="number-pad"
            value={code}
            onChangeText={setCode}
          />
          <FormButton
            testID="login-with-code-btn"
            title="Log in"
            disabled={!code || login.isPending}
            onPress={() => login.mutate({ phoneNumber, code })}
          />
        </>
      ) : null}
      {requestCode.isError || login.isError ? <Text style={styles.error}>The code could not be used</Text> : null}
    </View>
  );
}

// The sign-in root: e-mail and password, or a phone number with a code sent by SMS.
export function PlatformLoginModule() {
  useEffect(() => configurePlatformMonitoring(false), []);
  return (
    <View testID="sign-in-root" style={styles.screen}>
      <Text style={styles.title}>Kelvane Driver</Text>
      <EmailPasswordForm />
      <SmsCodeForm />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 24, justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  section: { gap: 12 },
  input: { borderWidth: 1, borderColor: '#ccd3dd', borderRadius: 8, padding: 12, fontSize: 16 },
  button: { backgroundColor: '#2f6fdf', borderRadius: 8, padding: 12, alignItems: 'center' },
  buttonDisabled: { backgroundColor: '#91afe9' },
  buttonText: { color: '#fff', fontWeight: '600', fontSize: 16 },
  error: { color: '#c62828' },
});
