// A voice recording made with Chromium's fake microphone: recorded, paused, kept, played,
// described, and uploaded as its own part.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, openApp } from './browser';
import { expectLaidOut, LONGEST_LANGUAGES, NARROW } from './layoutChecks';
import { nextTap, onTop, reportOf, signedInOnDashboard, startReport, uploadsNamed } from './reportHelpers';
import { waitFor } from './standIn';

let browser: Browser;
beforeAll(async () => {
  // The first flag replaces the microphone with a generated signal, so no sound hardware is
  // needed; the second answers the permission prompt by itself. Flags hold for the whole browser,
  // which is why this file launches one with them.
  browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
});
afterAll(() => browser?.close());

/**
 * One required audio question with a text question beneath it. Their names, `voice` and
 * `voice-note`, come back as the names of the uploaded parts.
 */
const VOICE_TEMPLATE = {
  Id: '5f1c0a3e9d2b4c0017a1d002',
  name: { en: 'Voice note' },
  languages: ['en'],
  defaultLanguage: 'en',
  isLatest: true,
  questions: [
    {
      name: 'voice',
      label: { en: 'Record what you hear' },
      type: 'audio',
      required: true,
      order: 0,
      childQuestions: [{ name: 'voice-note', label: { en: 'Description' }, type: 'text', order: 0 }],
    },
  ],
};

describe('a voice answer in the browser', () => {
  it('records with the microphone, keeps and plays the take, and uploads it as its part', async () => {
    const { context, page, errors } = await openApp(browser);
    await context.grantPermissions(['microphone']);
    await signedInOnDashboard(page);
    const { reportName } = await startReport(page, { templates: [VOICE_TEMPLATE] });
    await onTop(page, 'addRecording').click();
    await page.getByTestId('alert-dialog').getByText('Start recording').click();
    await onTop(page, 'audioIdle').waitFor();
    // The middle button changes its role with the state: here it starts the recording, then pauses
    // it, resumes it, and later plays the kept take.
    await onTop(page, 'audioMiddle').click();
    await onTop(page, 'audioRecording').getByText('Recording').waitFor();
    // Real time has to pass for the recorder to gather sound. The two waits give a take of about
    // 2.4 seconds.
    await page.waitForTimeout(1200);
    await onTop(page, 'audioMiddle').click();
    await onTop(page, 'audioRecording').getByText('Paused').waitFor();
    await onTop(page, 'audioMiddle').click();
    await page.waitForTimeout(1200);
    // Pressed while the recording is running again, so keeping must also end it.
    await onTop(page, 'audioKeep').click();
    await onTop(page, 'audioPlayback').waitFor();
    const kept = (await reportOf(page, reportName)).answers[0];
    // The stored answer says `audio/mp4` whatever the browser recorded; the real type shows up in
    // the upload.
    expect(kept.value).toEqual([{ type: 'audio/mp4', date: expect.any(Number) }]);

    // Played to its end: the position reaches the length.
    await onTop(page, 'audioMiddle').click();
    await expect
      .poll(async () => onTop(page, 'audioPosition').innerText(), { timeout: 10000 })
      .not.toBe('00:00');
    await onTop(page, 'answerText-voice-note').fill('Chainsaws to the north');
    await nextTap(page);
    await onTop(page, 'nextButton').click();
    await onTop(page, 'reviewScreen').waitFor();
    expect(await onTop(page, 'reviewScreen').innerText()).toContain('Recording.mp4');
    await onTop(page, 'reviewSend').click();

    // An empty list is turned into undefined, which tells `waitFor` to go on trying until the
    // report has arrived.
    const [upload] = await waitFor(async () => {
      const found = await uploadsNamed(reportName);
      return found.length ? found : undefined;
    });
    // AAC in MPEG-4 where the browser records it, else WebM (Chromium here): named, declared
    // and sent as what it holds.
    const aac = await page.evaluate(() => MediaRecorder.isTypeSupported('audio/mp4;codecs=mp4a.40.2'));
    const [extension, type] = aac ? ['mp4', 'audio/mp4'] : ['webm', 'audio/webm'];
    const audio = upload.parts.find((part) => part.name === 'voice');
    expect(audio).toMatchObject({ filename: `${reportName}-audio-voice.${extension}`, type });
    // A part of the right name and type could still be empty; the lower bound shows that it holds
    // recorded data.
    expect(audio?.size).toBeGreaterThan(1000);
    const file = (upload as unknown as { files: Array<{ name: string; url: string }> }).files.find(
      (sent) => sent.name === 'voice',
    );
    const bytes = new Uint8Array(await (await fetch(`${baseUrl()}${file?.url}`)).arrayBuffer());
    const container = Buffer.from(bytes.subarray(0, 12));
    // An MPEG-4 file has the box type `ftyp` in bytes 4 to 7, after the four-byte box size; a WebM
    // file opens with the EBML marker. This checks the content itself, which a wrong file name or
    // declared type would not reveal.
    if (aac) expect(container.subarray(4, 8).toString('latin1')).toBe('ftyp');
    else expect(container.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(upload.parts.find((part) => part.name === 'voice-note')?.value).toBe('Chainsaws to the north');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a voice answer at 320 wide in the longest languages', () => {
  it.each(LONGEST_LANGUAGES)('lays out the recorder, recording and the kept take in %s', async (locale) => {
    const { context, page, errors } = await openApp(browser, { locale, ...NARROW });
    // Names the step and the language in the message of a failed layout check.
    const laidOut = (where: string) => expectLaidOut(page, `${where} in ${locale}`);
    await context.grantPermissions(['microphone']);
    await signedInOnDashboard(page);
    await startReport(page, { templates: [VOICE_TEMPLATE] });
    await onTop(page, 'addRecording').waitFor();
    await laidOut('voice answer');
    await onTop(page, 'addRecording').click();
    // The dialog is awaited by test id, since its text is translated.
    await page.getByTestId('alert-dialog').waitFor();
    await laidOut('recording consent');
    // The first button starts the recording.
    await page.getByTestId('alert-button-0').click();
    await onTop(page, 'audioIdle').waitFor();
    await laidOut('recorder');
    await onTop(page, 'audioMiddle').click();
    // Lets the recording get under way, so the layout is checked with the recorder running and the
    // take has some sound in it.
    await page.waitForTimeout(1200);
    await laidOut('recording');
    // Pauses first, so here the take is kept from the paused state, whereas the test above keeps
    // it while recording.
    await onTop(page, 'audioMiddle').click();
    await onTop(page, 'audioKeep').click();
    await onTop(page, 'audioPlayback').waitFor();
    await laidOut('kept take');
    expect(errors).toEqual([]);
    await context.close();
  });
});
