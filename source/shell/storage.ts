import AsyncStorage from '@react-native-async-storage/async-storage';

// Texts by key on the device. Callers compare a read with the text they expect, so a failed read
// answers the error itself (which matches nothing) instead of throwing; writes never throw.
export const KeyValueStore = {
  async getStoreData(key: string): Promise<string | null | Error> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (e) {
      return e instanceof Error ? e : new Error(String(e));
    }
  },
  async storeData(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // a lost write only costs a re-ask at the next start
    }
  },
  async removeValue(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // nothing to do: the key stays, and the next sign-out tries again
    }
  },
};

export const StoredKeys = {
  logininfo: 'logininfo',
  firstAgree: 'firstAgree',
  guideflag: 'guideflag',
  deviceId: 'deviceId',
  location: 'location',
} as const;

/** Stored under the current UTC date ("yyyy-MM-dd") once the deposit-transfer letter is answered. */
export function depositLetterDayKey(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

export const FIRST_AGREE_YES = '已同意';
export const FIRST_AGREE_NO = '未同意';
