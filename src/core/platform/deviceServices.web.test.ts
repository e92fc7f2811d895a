/*
 * Holds the version reported on the web to the app constants' version, which must itself be a
 * string.
 */
import Constants from 'expo-constants';

import { installedVersion } from './deviceServices';

describe('device services on the web', () => {
  it('reports the version the app constants report for the build', () => {
    expect(Constants.expoConfig?.version).toEqual(expect.any(String));
    expect(installedVersion()).toBe(Constants.expoConfig?.version);
  });
});
