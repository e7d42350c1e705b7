// Wording of the Disclaimer screen, block by block in display order. The screen decides the
// layout; this file is what the publishers' reviewer reads. Addresses live in links.ts.

import type { GuidanceBlock } from '../ui/guidanceBlocks';

// A `{ link }` run is drawn in the base text style at the base size, smaller than the clause
// around it; the full stop after it is a run of its own, at the clause's size.
export const disclaimerBlocks: readonly GuidanceBlock[] = [
  {
    kind: 'clause',
    number: '1',
    runs: [
      'The sole purpose of this app is to make its users aware of key content of the published guidelines on which it is based. It must be used together with those guidelines.',
    ],
  },
  {
    kind: 'clause',
    number: '2',
    runs: ['The app is not a substitute for professional or medical advice.'],
  },
  {
    kind: 'clause',
    number: '3',
    runs: ['The app is provided without guarantee or warranty of any kind.'],
  },
  {
    kind: 'clause',
    number: '4',
    runs: [
      'Changes to the operating system of the device may seriously affect the app. The app must not be used after such a change unless its version has been validated for the new operating system.',
    ],
  },
  {
    kind: 'clause',
    number: '5',
    runs: [
      'Neither Kestrana and the Tessaly nor the developers of the app and their staff are liable for any damages arising from:',
    ],
    subList: [
      { number: '1', runs: ['any information or recommendation related to the app;'] },
      {
        number: '2',
        runs: [
          'any matter beyond their control, including incorrect input data and the content of external websites to which the app links;',
        ],
      },
      { number: '3', runs: ['any communication software or hardware;'] },
      { number: '4', runs: ['any other app on the device;'] },
      { number: '5', runs: ['use of the app with an incompatible operating system;'] },
      {
        number: '6',
        runs: ['the disabling of the app, for example after an update of the operating system;'],
      },
      { number: '7', runs: ['the app ceasing to work;'] },
      {
        number: '8',
        runs: [
          'the failure, delay, interception or manipulation of electronic data, or the effects of software viruses.',
        ],
      },
    ],
  },

  { kind: 'heading', text: 'Intellectual Property' },
  {
    kind: 'clause',
    number: '6',
    runs: ['All rights in the app, including database rights, belong to Kestrana and the Tessaly.'],
  },
  {
    kind: 'clause',
    number: '7',
    runs: [
      'Users may consult the app and record its outputs, for example as screenshots. Any other use of the app or its content, including storing, reproducing or linking to it, requires the written permission of Kestrana and the Tessaly.',
    ],
  },

  { kind: 'heading', text: 'Privacy' },
  {
    kind: 'clause',
    number: '8',
    runs: [
      "The analytics provider's software development kit in the app collects anonymous statistics on the device about how the app is used, and sends them to the provider when the device is online. Only authorised staff of Kestrana and of the provider can see these statistics.",
    ],
  },
  {
    kind: 'clause',
    number: '9',
    runs: [
      "The app uses Google Analytics for Firebase. The provider's privacy policy is available at ",
      { link: 'disclaimerAnalyticsPrivacyPolicy' },
      '.',
    ],
  },
  {
    kind: 'clause',
    number: '10',
    runs: [
      'The app does not use or collect any personal or professional information that could identify its users.',
    ],
  },
];
