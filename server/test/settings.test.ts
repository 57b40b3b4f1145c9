/*
 * Checks which listening addresses loadSettings accepts, passing each case's variables as a plain
 * object.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadSettings } from '../settings/loadSettings.ts';

describe('the listening address', () => {
  it('is loopback unless set', () => {
    assert.equal(loadSettings({}).host, '127.0.0.1');
  });

  for (const host of ['127.0.0.1', '127.1.2.3', 'localhost', '::1']) {
    it(`accepts the loopback address ${host}`, () => {
      assert.equal(loadSettings({ STACK_HOST: host }).host, host);
    });
  }

  for (const [host, mode] of [
    ['0.0.0.0', 'development'],
    ['192.168.1.20', 'development'],
    ['::', 'test'],
    ['stack.example.org', 'development'],
  ]) {
    it(`refuses ${host} in ${mode} mode unless told to`, () => {
      assert.throws(
        () => loadSettings({ STACK_HOST: host, STACK_MODE: mode }),
        /not a loopback address; set STACK_ALLOW_REMOTE=1/,
      );
      assert.equal(
        loadSettings({ STACK_HOST: host, STACK_MODE: mode, STACK_ALLOW_REMOTE: '1' }).host,
        host,
      );
    });
  }
});
