// Wording of the terms of use, in display order. The terms screen decides the layout; this file
// is what the publishers' reviewer reads.

import type { NumberedClause } from '../ui/guidanceBlocks';

/** A run of clauses under one group title; the first group of the terms has no title. */
export interface TermsGroup {
  /** Drawn bold, size 16, black, above the group's clauses. */
  readonly title?: string;
  readonly clauses: readonly NumberedClause[];
}

export interface TermsContent {
  /** The screen title: one text with a line break after "Pellora". */
  readonly title: string;
  /** The terms box, top to bottom. */
  readonly groups: readonly TermsGroup[];
  /** The last line of the terms box, in the base text style. */
  readonly closingNotice: string;
  readonly acceptButtonLabel: string;
}

export const termsContent: TermsContent = {
  title: 'Kestrana Pellora\nApp Terms of Use',
  groups: [
    {
      clauses: [
        {
          number: '1',
          runs: [
            'These terms of use (the ',
            { bold: 'Terms' },
            ') form an agreement between Kestrana and the Tessaly (together, the ',
            { bold: 'Publishers' },
            ') and the person who downloads, installs or uses the app (',
            { bold: 'you' },
            '). They govern your use of the Pellora mobile application and all of its content (the ',
            { bold: 'App' },
            ').',
          ],
        },
        {
          number: '2',
          runs: [
            'By using the App you accept these Terms. If you do not accept them, you must not use the App. The Publishers may change the Terms at any time. Changed Terms apply from the time they are published in the App, and by continuing to use the App after that time you accept them.',
          ],
        },
      ],
    },
    {
      title: 'Purpose of Pellora™',
      clauses: [
        {
          number: '3',
          runs: [
            'The App consists of short summaries of published guidance on blood transfusion, in four sections (Adults; Infants & Children; Neonates; Laboratory Best Practice), together with information about the App, its sources and the abbreviations it uses.',
          ],
        },
        {
          number: '4',
          runs: [
            'The sole purpose of the App is to make its users aware of key content of the published guidelines on which it is based. The App must be used together with those guidelines, which are listed on the About screen of the App.',
          ],
        },
        {
          number: '5',
          runs: ['The App does not replace clinical judgement or local policy.'],
        },
        {
          number: '6',
          runs: [
            "If you use the App on a mobile phone at the bedside or in front of patients, you must do so in accordance with your employer's policy on the use of mobile devices in clinical areas.",
          ],
        },
      ],
    },
    {
      title: 'Liability',
      clauses: [
        {
          number: '7',
          runs: [
            'The App is provided "as is". The Publishers make no representation and give no warranty, express or implied, that the App is accurate, complete, up to date or free of errors, or that it will be available at all times.',
          ],
        },
        {
          number: '8',
          runs: [
            'You use the App at your own risk. You are responsible for checking its content against the published guidelines before you rely on it.',
          ],
        },
        {
          number: '9',
          runs: [
            'To the fullest extent permitted by law, neither the Publishers nor the developers of the App, nor their staff, are liable for any loss or damage, direct or indirect, arising from or in connection with:',
          ],
          subList: [
            { number: '9.1', runs: ['the use of the App, or the inability to use it;'] },
            { number: '9.2', runs: ['any reliance placed on the content of the App;'] },
            { number: '9.3', runs: ['any error in, or omission from, the content of the App;'] },
            {
              number: '9.4',
              runs: ['any delay in updating the App after a change to the published guidelines;'],
            },
            {
              number: '9.5',
              runs: ['the content of any external website to which the App links;'],
            },
            {
              number: '9.6',
              runs: ['any failure or fault of the device, its operating system or any network;'],
            },
            { number: '9.7', runs: ['any other app or software on the device;'] },
            {
              number: '9.8',
              runs: [
                'the App ceasing to work, or being disabled or withdrawn, including after an update of the operating system;',
              ],
            },
            { number: '9.9', runs: ['any virus or other harmful code affecting the device;'] },
            {
              number: '9.10',
              runs: ['the failure, delay, interception or corruption of electronic data.'],
            },
          ],
        },
        {
          number: '10',
          runs: [
            'Nothing in these Terms excludes or limits any liability that cannot be excluded or limited by law, including liability for death or personal injury caused by negligence.',
          ],
        },
      ],
    },
    {
      title: 'Intellectual Property',
      clauses: [
        {
          number: '11',
          runs: [
            'All intellectual property rights in the App and its content, including copyright, database rights and trademarks, belong to the Publishers or their licensors.',
          ],
        },
        {
          number: '12',
          runs: [
            'You may consult the App and record its outputs, for example as screenshots, for your own professional use. You must not copy, store, reproduce, modify, distribute or link to the App or its content in any other way without the written permission of the Publishers.',
          ],
        },
      ],
    },
    {
      title: 'Privacy',
      clauses: [
        {
          number: '13',
          runs: [
            'The App contains the software development kit of its analytics provider, Google Analytics for Firebase, which gathers anonymous statistics on how the App is used. These statistics do not identify you.',
          ],
        },
        {
          number: '14',
          runs: [
            'The analytics provider handles these statistics in accordance with its own privacy policy, which is available at ',
            { link: 'termsAnalyticsPrivacyPolicy' },
            '.',
          ],
        },
      ],
    },
    {
      title: 'Termination',
      clauses: [
        {
          number: '15',
          runs: [
            'The Publishers may suspend or withdraw the App, or any version of it, at any time and without notice.',
          ],
        },
        {
          number: '16',
          runs: [
            'You may stop using the App at any time by deleting it from your device. Clauses 7 to 12 and 17 continue to apply after your use of the App ends.',
          ],
        },
      ],
    },
    {
      title: 'Law and Jurisdiction',
      clauses: [
        {
          number: '17',
          runs: [
            'These Terms are governed by the law of England and Wales. The courts of England and Wales have exclusive jurisdiction over any dispute arising from these Terms or from your use of the App.',
          ],
        },
      ],
    },
  ],
  closingNotice:
    '© Kestrana and the Tessaly. All rights reserved. Pellora and the Kestrana and Tessaly names and logos are trademarks of the Publishers.',
  acceptButtonLabel: 'Accept Terms of Use',
};
