// Wording of the out-of-date notice, shown alone when the publisher has withdrawn this version.

export const outOfDateContent = {
  title: 'Version Out of Date',
  paragraphs: [
    'The version of Pellora that you are trying to access is an older version or we have temporarily suspended the software, please check the iOS or Android store for a new up to date version.',
    'We apologise for any inconvenience.',
  ],
} as const;
