/* Small gaps of older Android system web views, filled before the app loads. */
(function () {
  if (!Array.prototype.at) {
    // defineProperty leaves the method non-enumerable, so for...in loops over arrays don't pick it
    // up.
    Object.defineProperty(Array.prototype, 'at', {
      configurable: true,
      writable: true,
      value: function (n) {
        // NaN and undefined become 0. With length 3, at(-1) reads index 2, while at(-4) ends at -1
        // and gives undefined.
        n = Math.trunc(n) || 0
        if (n < 0) n += this.length
        return n < 0 || n >= this.length ? undefined : this[n]
      },
    })
  }
  if (!Object.hasOwn) {
    Object.defineProperty(Object, 'hasOwn', {
      configurable: true,
      writable: true,
      // Borrowing the prototype's method also covers objects with no prototype or with a
      // hasOwnProperty of their own.
      value: function (o, k) { return Object.prototype.hasOwnProperty.call(o, k) },
    })
  }
  if (!String.prototype.replaceAll) {
    Object.defineProperty(String.prototype, 'replaceAll', {
      configurable: true,
      writable: true,
      value: function (s, r) {
        if (s instanceof RegExp) return this.replace(s, r)
        return this.split(s).join(typeof r === 'function' ? r(s) : r)
      },
    })
  }
})()
