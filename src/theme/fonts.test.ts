import { existsSync } from 'node:fs';
import path from 'node:path';
import appConfig from '../../app.json';
import { fontFiles } from './fontFiles';
import * as roles from './fonts';

interface EmbeddedFamily {
  fontFamily: string;
  fontDefinitions: { path: string; weight: number }[];
}

const embedded = (): EmbeddedFamily[] => {
  for (const plugin of appConfig.expo.plugins) {
    if (Array.isArray(plugin) && plugin[0] === 'expo-font') {
      const options = plugin[1] as { android?: { fonts?: EmbeddedFamily[] } };
      return options.android?.fonts ?? [];
    }
  }
  return [];
};

describe('fonts', () => {
  it('embeds one existing file for every font role in the Android build, and loads each role', () => {
    const families = embedded();
    const names = Object.values(roles).sort();
    expect(families.map((family) => family.fontFamily).sort()).toEqual(names);
    expect(Object.keys(fontFiles).sort()).toEqual(names);
    for (const family of families) {
      expect(family.fontDefinitions).toHaveLength(1);
      const file = path.resolve(__dirname, '../..', family.fontDefinitions[0].path);
      expect(existsSync(file)).toBe(true);
    }
  });
});
