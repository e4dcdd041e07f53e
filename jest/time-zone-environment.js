// A Node test environment whose file runs in the time zone its docblock names:
//
//   /**
//    * @jest-environment ./jest/time-zone-environment.js
//    * @time-zone Europe/Berlin
//    */
//
// The zone is process-wide (Node re-reads TZ when it is assigned), so it is set for the file and
// put back afterwards; the other files of the same worker keep the zone the run started with.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class TimeZoneEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone === '') throw new Error('Name the zone with @time-zone');
    this.zone = zone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
