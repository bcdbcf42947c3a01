import { v4 as uuidv4 } from 'uuid';

/** One versioned service: its path, the version hash last announced and the answer stored for it. */
export interface VersionedServiceRecord {
  id: string;
  path: string;
  hash: string;
  json?: string | null;
  /** digest of the request body the stored answer was given for: two reads of one path differ by their body */
  body?: string | null;
}

export class ServiceVersionManagerAS {
  static uuid(): string {
    return uuidv4();
  }

  static createServiceVersionManagerObject(path: string, hash: string, json?: string | null): VersionedServiceRecord {
    const record: VersionedServiceRecord = { id: ServiceVersionManagerAS.uuid(), path, hash };
    if (json !== undefined) record.json = json;
    return record;
  }
}
