// Reads the hazard log and the deviations register, each checked against its JSON schema.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Ajv from 'ajv';
import { parse } from 'yaml';

export const hazardLogPath = 'clinical/hazards.yaml';
export const deviationsPath = 'clinical/deviations.yaml';

const schemaOf = {
  [hazardLogPath]: 'clinical/hazards.schema.json',
  [deviationsPath]: 'clinical/deviations.schema.json',
};

/**
 * @returns {{ data: any, problems: string[] }} the file's data, or null with a problem for each
 *   way it breaks its schema (or fails to parse).
 */
export function readClinicalFile(root, file) {
  let data;
  try {
    data = parse(readFileSync(join(root, file), 'utf8'));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { data: null, problems: [`${file}: ${message.split('\n')[0]}`] };
  }
  const schema = JSON.parse(readFileSync(join(root, schemaOf[file]), 'utf8'));
  const validate = new Ajv({ allErrors: true }).compile(schema);
  if (validate(data)) return { data, problems: [] };
  return {
    data: null,
    problems: (validate.errors ?? []).map(
      (error) =>
        `${file}: ${error.instancePath || '(top level)'} ${error.message}${describeParams(error)}`,
    ),
  };
}

function describeParams(error) {
  if (error.keyword === 'enum') return `: ${error.params.allowedValues.join(', ')}`;
  if (error.keyword === 'additionalProperties') return `: ${error.params.additionalProperty}`;
  return '';
}
