// DCB0129's five-point scales and the matrix that turns a severity and a likelihood into a
// clinical risk rating. The hazard log states each risk, and the evidence check holds it to this
// matrix, so a rating cannot drift from the scales it claims to come from.

export const severities = ['minor', 'significant', 'considerable', 'major', 'catastrophic'];
export const likelihoods = ['very low', 'low', 'medium', 'high', 'very high'];

/** What each severity means for a patient, as the safety case explains it. */
export const severityMeaning = {
  minor: 'minor injury or inconvenience, no lasting harm',
  significant: 'minor injury from which the patient is expected to recover; one patient',
  considerable: 'severe injury or lasting harm to one patient, or minor harm to several',
  major: 'death or permanent harm to one patient, or severe injury to several',
  catastrophic: 'death or permanent harm to several patients',
};

/** How often the hazard may lead to harm, as the safety case explains it. */
export const likelihoodMeaning = {
  'very low': 'negligible, or so unlikely that it is not expected to happen',
  low: 'could happen, but not expected in the life of the release',
  medium: 'may well happen, but not often',
  high: 'likely to happen, though not routinely',
  'very high': 'certain, or almost certain, to happen',
};

/** Risk ratings 1 (acceptable) to 5 (unacceptable): rows by likelihood, columns by severity. */
const matrix = {
  'very high': [3, 4, 4, 5, 5],
  high: [2, 3, 3, 4, 5],
  medium: [2, 2, 3, 3, 4],
  low: [1, 2, 2, 3, 4],
  'very low': [1, 1, 2, 2, 3],
};

export const riskMeaning = {
  1: 'acceptable',
  2: 'acceptable where further reduction is not practicable',
  3: 'undesirable: accepted only with the clinical safety officer’s agreement',
  4: 'unacceptable: further controls needed',
  5: 'unacceptable: further controls needed',
};

export function riskOf(severity, likelihood) {
  return matrix[likelihood][severities.indexOf(severity)];
}
