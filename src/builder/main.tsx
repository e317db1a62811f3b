document.getElementById("app")!.textContent = "Tamrinel";
