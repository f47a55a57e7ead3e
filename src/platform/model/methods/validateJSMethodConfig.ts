import Ajv, { type ErrorObject } from 'ajv';
import addFormats from 'ajv-formats';
import { jsMethodConfig } from './jsMethodConfig';

export interface JSMethodConfigValidationFailure {
  message: string;
  errors: string[];
}

const INVALID_MESSAGE = 'Invalid input data for JSMethodConfig schema';

/** Collects every error and keeps the failing schema part and value in each. */
function compileValidator() {
  const ajv = new Ajv({ allErrors: true, verbose: true, allowUnionTypes: true });
  addFormats(ajv);
  return ajv.compile(jsMethodConfig);
}

// Compiled once, as the module loads; bundles that never validate leave the validator out.
const validate = /* @__PURE__ */ compileValidator();

/** Pointer to the failing value, the validator's message, and the property concerned in quotes. */
function describeError(error: ErrorObject): string {
  const params = error.params as { propertyName?: string; additionalProperty?: string };
  const property = params.propertyName ?? params.additionalProperty;
  return [error.instancePath, error.message, property === undefined ? undefined : `'${property}'`]
    .filter((part) => part)
    .join(' ');
}

export async function validateJSMethodConfig(value: unknown): Promise<true | JSMethodConfigValidationFailure> {
  if (validate(value)) return true;
  if (!validate.errors) return { message: INVALID_MESSAGE, errors: [] };
  const errors = validate.errors.map(describeError);
  return { message: `${INVALID_MESSAGE}: ${errors.join(', ')}`, errors };
}
