import { getDocumentAsync } from 'expo-document-picker';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { pickTextFile, saveTextFile } from '../files';

// A file system of one folder in memory, the share sheet and the picker as the test says.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create = jest.fn((options?: { overwrite?: boolean }) => {
      if (mockFiles.has(this.uri) && !options?.overwrite) throw new Error('exists');
      mockFiles.set(this.uri, '');
    });
    write = jest.fn((text: string) => {
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.set(this.uri, text);
    });
    text = jest.fn(async () => {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    });
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeEach(() => {
  mockFiles.clear();
  jest.mocked(isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(shareAsync).mockReset().mockResolvedValue();
  jest.mocked(getDocumentAsync).mockReset();
});

describe('phone files', () => {
  test('a saved file is written to the cache, over an older one of the name, and handed to the share sheet', async () => {
    mockFiles.set('file:///cache/backup.json', 'old');
    await saveTextFile('backup.json', '{"a":1}', 'application/json');
    expect(mockFiles.get('file:///cache/backup.json')).toBe('{"a":1}');
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/backup.json', {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'backup.json',
    });
  });

  test('a CSV file keeps its byte-order mark and goes to the share sheet as comma-separated text', async () => {
    await saveTextFile('tally-scorecard-5-mar-2021.csv', '\uFEFFRound,Zoë\r\nTotal,0\r\n', 'text/csv');
    expect(mockFiles.get('file:///cache/tally-scorecard-5-mar-2021.csv')).toBe('\uFEFFRound,Zoë\r\nTotal,0\r\n');
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/tally-scorecard-5-mar-2021.csv', {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'tally-scorecard-5-mar-2021.csv',
    });
  });

  test('a device that cannot share files says so and writes nothing', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(saveTextFile('backup.json', 'x', 'application/json')).rejects.toThrow('This device cannot share files.');
    expect(mockFiles.size).toBe(0);
  });

  test('a picked file gives its text; a cancelled pick gives null', async () => {
    mockFiles.set('file:///cache/picked.json', 'the text');
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/picked.json', name: 'picked.json', lastModified: 0 }],
    });
    expect(await pickTextFile()).toBe('the text');
    expect(jest.mocked(getDocumentAsync).mock.calls[0][0]).toMatchObject({ copyToCacheDirectory: true, multiple: false });
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickTextFile()).toBeNull();
  });

  test('a file that cannot be read fails with its reason', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///gone.json', name: 'gone.json', lastModified: 0 }],
    });
    await expect(pickTextFile()).rejects.toThrow('no such file');
  });
});
