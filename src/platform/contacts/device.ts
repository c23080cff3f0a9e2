/*
 * Reads the phone's contacts and asks for access to them, reducing both to the app's own shapes.
 * On Android the permission goes through React Native's runtime permissions; otherwise
 * expo-contacts answers and its status is translated.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { ContactsPermission, ContactsPlatform, PhoneContact } from './types';

function fromExpoStatus(status: string): ContactsPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * A contact without a text id gets its position in the list instead, so that id holds only for
 * this one read. Missing names become empty strings, and phone entries without a number are
 * dropped.
 */
function toPhoneContact(contact: Contacts.Contact, index: number): PhoneContact {
  return {
    recordId: 'id' in contact && typeof contact.id === 'string' ? contact.id : String(index),
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    phoneNumbers: (contact.phoneNumbers ?? [])
      .filter((item) => typeof item.number === 'string')
      .map((item) => ({ number: item.number as string })),
  };
}

const androidPermission = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

/** The phone's own contacts: the Android runtime permission, or the iOS one. */
export const deviceContacts: ContactsPlatform = {
  kind: Platform.OS === 'android' ? 'android' : 'ios',
  async getPermission() {
    if (Platform.OS === 'android') {
      // The check only answers yes or no, so "denied" here also covers a user who was never asked
      // or who blocked the request.
      return (await PermissionsAndroid.check(androidPermission)) ? 'granted' : 'denied';
    }
    return fromExpoStatus((await Contacts.getPermissionsAsync()).status);
  },
  async requestPermission() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(androidPermission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (answer === PermissionsAndroid.RESULTS.DENIED) return 'denied';
      // What remains is "never ask again"; only a request can reveal it, never the check above.
      return 'blocked';
    }
    return fromExpoStatus((await Contacts.requestPermissionsAsync()).status);
  },
  async getAll() {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    });
    return data.map(toPhoneContact);
  },
  openSettings: () => Linking.openSettings(),
};
