/*
 * Defines the errors raised for configuration members and for type values. The member errors build
 * their message from the kind and key of the container, so both must be set before one is thrown.
 */
import type { KConfigurable } from './KConfigurable';

export class KDuplicateMemberError extends Error {
  constructor(container: KConfigurable, member: KConfigurable) {
    super(`Duplicate ${member.getConfigKey()} '${member.key}' in ${container.getConfigKey()} '${container.key}'`);
    this.name = 'KDuplicateMemberError';
  }
}

/**
 * Carries the missing kind and key as members too, so a handler can read them without parsing the
 * message.
 */
export class KUnknownMemberError extends Error {
  declare readonly configKey: string;
  declare readonly key: string;

  constructor(container: KConfigurable, kind: string, key: string) {
    super(`Unknown ${kind} '${key}' in ${container.getConfigKey()} '${container.key}'`);
    // Without this the inherited name "Error" would show in logs.
    this.name = 'KUnknownMemberError';
    this.configKey = kind;
    this.key = key;
  }
}

export class KInvalidMemberError extends Error {
  constructor(container: KConfigurable, member: { key: string }) {
    super(`Invalid member ${member.key} in ${container.getConfigKey()} '${container.key}'`);
    this.name = 'KInvalidMemberError';
  }
}

export class TypeConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TypeConversionError';
  }
}

export class TypeValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TypeValidationError';
  }
}
